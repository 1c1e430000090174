import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { MainTabBar } from '@/components/MainTabBar/MainTabBar';
import { Popup, PopupClose, PopupTitle } from '@/components/Popup';
import { SearchBar } from '@/components/SearchBar';
import { Offline } from '@/components/SystemMessages/Offline';
import { BOTTOM_TABS } from '@/navigation/routes';
import { LookingForGender } from '@/screens/FTE/LookingForGender';
import { VisibleToGender } from '@/screens/FTE/VisibleToGender';
import { PhotoGrid } from '@/screens/components/PhotoGrid';
import { SignInWithPhoneNumberScreen } from '@/screens/SignInWithPhoneNumber';
import { appLinks } from '@/services/deepLinks';
import { pushRouting } from '@/services/pushNotifications';
import { store } from '@/store';

import { makeUserProfile } from '../../../jest/fixtures';
import { renderStep, startOnboarding } from '../../../jest/fteStepHarness';
import { entry, photo } from '../../../jest/photoGridFixtures';

jest.mock('@/components/MainTabBar/startRequests', () => ({ runStartRequests: jest.fn(() => Promise.resolve(true)) }));

type Role = 'tab' | 'button' | 'checkbox' | 'search' | 'label';
/** A control a screen reader must find: its role, its words and, where it has one, its state. */
type Spoken = [Role, string, { selected?: boolean; checked?: boolean }?];

const inStore = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

const noAction = () => Promise.resolve();

const CASES: [string, () => Promise<unknown> | unknown, Spoken[]][] = [
  [
    'the tab bar',
    () =>
      inStore(
        <MainTabBar
          state={{ index: 2, routes: BOTTOM_TABS.map((name) => ({ key: name, name })) }}
          matches={[{ game_alert: true }]}
          peopleWhoLikedYou={[{}, {}]}
          profile={makeUserProfile({ birthday: '1995-04-02' })}
        />,
      ),
    [
      ['tab', 'Chats', { selected: false }],
      ['tab', 'Who Likes You', { selected: false }],
      ['tab', 'Swipe', { selected: true }],
      ['tab', 'Play', { selected: false }],
      ['tab', 'Profile', { selected: false }],
    ],
  ],
  [
    'a search field with text and the add-friend button',
    () => render(<SearchBar value="ava" onChangeText={jest.fn()} textInputTextId="test_search" showAddUserButton />),
    [
      ['search', 'Search'],
      ['button', 'Clear search'],
      ['button', 'Add a friend'],
    ],
  ],
  [
    'the offline notice',
    () => render(<Offline message={{ id: 'offline', type: 'offline', text: 'offline.banner_title' } as never} index={0} />),
    [['label', 'Check the connection again']],
  ],
  [
    'a popup',
    () =>
      render(
        <Popup visible>
          <PopupTitle value="Title" />
          <PopupClose onPress={jest.fn()} />
        </Popup>,
      ),
    [['button', 'Close']],
  ],
  [
    'the phone number screen with its country list open',
    () => {
      inStore(<SignInWithPhoneNumberScreen />);
      fireEvent.press(screen.getByTestId('test_country_picker'));
    },
    [
      ['button', 'Back'],
      ['button', 'United States'],
      ['button', 'Close'],
    ],
  ],
  [
    'the photo grid with a failed upload',
    () =>
      render(
        <PhotoGrid
          profile={makeUserProfile({ photos: [photo(101), photo(102)] })}
          photoLoading={false}
          uploadingPhotos={[entry('file:///failed.jpg', 'Forbidden')]}
          fetchUserProfile={noAction}
          reorderUserPhotos={noAction}
          deleteUserPhoto={noAction}
          photoUploadingStart={jest.fn()}
          photoUploadingError={jest.fn()}
          photoUploadingSuccess={jest.fn()}
        />,
      ),
    [
      ['button', 'Remove photo'],
      ['button', 'Retry upload'],
    ],
  ],
  [
    'the identity step',
    async () => {
      startOnboarding({ swipe_identity_woman: true, swipe_identity_man: false });
      renderStep(<VisibleToGender />);
      await screen.findByTestId('test_toggle_list');
    },
    [
      ['button', 'Back'],
      ['checkbox', 'Woman', { checked: true }],
      ['checkbox', 'Man', { checked: false }],
      ['checkbox', 'Non-Binary and More', { checked: false }],
    ],
  ],
  [
    'the looking-for step',
    () => {
      startOnboarding({ swipe_gender_men: true });
      renderStep(<LookingForGender />);
    },
    [
      ['button', 'Back'],
      ['checkbox', 'Women', { checked: false }],
      ['checkbox', 'Men', { checked: true }],
      ['checkbox', 'Non-Binary and More', { checked: false }],
    ],
  ],
];

/** The labels of every drawn element, and the test identifiers they must not repeat. */
function labelsInTree(): { labels: string[]; testIds: Set<string> } {
  const drawn = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
  const labels = drawn.flatMap((node) => [node.props.accessibilityLabel, node.props['aria-label']]).filter((label): label is string => typeof label === 'string');
  const testIds = new Set(drawn.map((node) => node.props.testID).filter((id): id is string => typeof id === 'string'));
  return { labels, testIds };
}

describe('what a screen reader hears', () => {
  beforeEach(() => {
    jest.spyOn(pushRouting, 'start').mockImplementation(() => undefined);
    jest.spyOn(pushRouting, 'stop').mockImplementation(() => undefined);
    jest.spyOn(appLinks, 'start').mockImplementation(() => undefined);
    jest.spyOn(appLinks, 'stop').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(CASES)('%s: words for every control, never a test identifier', async (_case, draw, spoken) => {
    await draw();
    for (const [role, name, state] of spoken) {
      const found = role === 'label' ? screen.getAllByLabelText(name) : screen.getAllByRole(role, { name, ...state });
      expect(found.length).toBeGreaterThan(0);
    }
    const { labels, testIds } = labelsInTree();
    expect(labels.length).toBeGreaterThan(0);
    expect(labels.filter((label) => label.startsWith('test_') || testIds.has(label))).toEqual([]);
  });
});
