import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { MainTabBar, TAB_LOOKS, type MainTabBarProps } from '@/components/MainTabBar/MainTabBar';
import { runStartRequests } from '@/components/MainTabBar/startRequests';
import { BOTTOM_TABS } from '@/navigation/routes';
import { logUserGender } from '@/services/analytics';
import { appLinks } from '@/services/deepLinks';
import { navigationService } from '@/services/navigationService';
import { pushRouting } from '@/services/pushNotifications';
import { colors } from '@/services/theme/colors';
import { clearUploads } from '@/services/userApi/profile';
import { store } from '@/store';

import { makeMatch, makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';

jest.mock('@/components/MainTabBar/startRequests', () => ({ runStartRequests: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/services/userApi/profile', () => ({ ...jest.requireActual('@/services/userApi/profile'), clearUploads: jest.fn() }));
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), logUserGender: jest.fn() }));

const ADULT = makeUserProfile({ birthday: '1995-04-02' });
const TAB_IDS = ['test_tab_item_matches', 'test_tab_item_home', 'test_tab_item_special_modes', 'test_tab_item_swipes', 'test_tab_item_profile'];
const navState = (index = 2) => ({ index, routes: BOTTOM_TABS.map((name) => ({ key: `${name}-key`, name })) });

// The bar hosts the burst popups and the heart banner, which read the store.
const StoreWrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;

function renderBar(overrides: Partial<MainTabBarProps> = {}) {
  return render(<MainTabBar state={navState()} matches={[]} peopleWhoLikedYou={[]} profile={ADULT} {...overrides} />, { wrapper: StoreWrapper });
}

const tintOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).findByType(Image).props.style).tintColor;

describe('MainTabBar', () => {
  beforeEach(() => {
    jest.spyOn(pushRouting, 'start').mockImplementation(() => undefined);
    jest.spyOn(pushRouting, 'stop').mockImplementation(() => undefined);
    jest.spyOn(appLinks, 'start').mockImplementation(() => undefined);
    jest.spyOn(appLinks, 'stop').mockImplementation(() => undefined);
    jest.mocked(runStartRequests).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  describe('buttons', () => {
    it('draws one tab per route, in route order, with the fixed test identifiers and names in words', () => {
      renderBar();
      const tabs = screen.getAllByRole('tab');
      expect(tabs.map((tab) => tab.props.testID)).toEqual(TAB_IDS);
      expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Chats', 'Who Likes You', 'Swipe', 'Play', 'Profile']);
      expect(BOTTOM_TABS.map((name) => TAB_LOOKS[name]!.testID)).toEqual(TAB_IDS);
    });

    it.each([
      [2, 'Swipe'],
      [0, 'Chats'],
    ])('reports the focused tab (index %i, %s) as the one selected', (index, name) => {
      renderBar({ state: navState(index) });
      expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel)).toEqual([name]);
      expect(screen.getByRole('tab', { name, selected: true }).props.testID).toBe(TAB_IDS[index]);
    });

    it.each([
      ['without a birthday', makeUserProfile({ birthday: undefined })],
      ['without a profile', null],
    ])('leaves out the swipe button %s', (_case, profile) => {
      renderBar({ profile });
      expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(TAB_IDS.filter((id) => id !== 'test_tab_item_special_modes'));
    });

    it.each([
      [2, 'test_tab_item_special_modes'],
      [4, 'test_tab_item_profile'],
    ])('tints the focused tab (index %i) dark and the others grey', (index, focusedId) => {
      renderBar({ state: navState(index) });
      for (const id of TAB_IDS) expect(tintOf(id)).toBe(id === focusedId ? colors.dark : '#d0d0d2');
    });

    it.each([
      ['test_tab_item_matches', 'MatchesTab'],
      ['test_tab_item_special_modes', 'SwipeTab'],
      ['test_tab_item_profile', 'ProfileTab'],
    ])('pressing %s navigates to %s', (id, route) => {
      const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
      renderBar();
      fireEvent.press(screen.getByTestId(id));
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(route);
    });
  });

  describe('badges', () => {
    it('shows no badge with no alerts and nobody who liked the user, not even 0', () => {
      renderBar({ matches: [makeMatch({ chat_alert: false, game_alert: false })] });
      expect(screen.queryByTestId('test_tab_item_matches_badge')).toBeNull();
      expect(screen.queryByTestId('test_tab_item_home_badge')).toBeNull();
      expect(screen.queryByText('0')).toBeNull();
    });

    it.each([
      ['a game alert', { game_alert: true }],
      ['a chat alert', { chat_alert: true }],
    ])('puts the blue dot on the chats tab for %s', (_case, alert) => {
      renderBar({ matches: [makeMatch(), makeMatch({ ...alert })] });
      const dot = StyleSheet.flatten(screen.getByTestId('test_tab_item_matches_badge').props.style);
      expect(dot.backgroundColor).toBe('#51acff');
    });

    it('counts the people who liked the user on the who-likes-you tab', () => {
      renderBar({ peopleWhoLikedYou: [makePublicProfile(), makePublicProfile(), makePublicProfile()] });
      expect(screen.getByTestId('test_tab_item_home_badge')).toHaveTextContent('3');
      expect(StyleSheet.flatten(screen.getByTestId('test_tab_item_home_badge').props.style).backgroundColor).toBe('#31d5b6');
    });
  });

  describe('lifecycle', () => {
    it('starts its duties in order: pushes, links, the start requests, then uploads and the gender event', () => {
      const order: string[] = [];
      jest.mocked(pushRouting.start).mockImplementation(() => void order.push('push'));
      jest.mocked(appLinks.start).mockImplementation(() => void order.push('links'));
      jest.mocked(runStartRequests).mockImplementationOnce(() => (order.push('requests'), Promise.resolve(true)));
      jest.mocked(clearUploads).mockImplementationOnce(() => (order.push('uploads'), { type: 'CLEAR_UPLOADS' }) as never);
      jest.mocked(logUserGender).mockImplementationOnce(() => void order.push('gender'));
      renderBar();
      expect(order).toEqual(['push', 'links', 'requests', 'uploads', 'gender']);
    });

    it('starts pushes, links and the start requests once on mount and stops the listeners on unmount', () => {
      const view = renderBar();
      expect(pushRouting.start).toHaveBeenCalledTimes(1);
      expect(appLinks.start).toHaveBeenCalledTimes(1);
      expect(runStartRequests).toHaveBeenCalledTimes(1);
      view.rerender(<MainTabBar state={navState(0)} matches={[]} peopleWhoLikedYou={[]} profile={ADULT} />);
      expect(runStartRequests).toHaveBeenCalledTimes(1);
      expect(pushRouting.stop).not.toHaveBeenCalled();
      view.unmount();
      expect(pushRouting.stop).toHaveBeenCalledTimes(1);
      expect(appLinks.stop).toHaveBeenCalledTimes(1);
    });

    it('keeps the age it read at mount', () => {
      const view = renderBar({ profile: makeUserProfile({ birthday: undefined }) });
      view.rerender(<MainTabBar state={navState()} matches={[]} peopleWhoLikedYou={[]} profile={ADULT} />);
      expect(screen.queryByTestId('test_tab_item_special_modes')).toBeNull();
    });
  });
});
