/*
 * Exercises the navigation service against real navigators: finding routes in nested trees,
 * holding a navigation until a navigator can take it, going back, and reporting focus and
 * container changes. Every test gets a new service, whose navigationRef is attached to whichever
 * container is rendered. Requests go in through the service and results are read back from it,
 * mostly as the path of focused route names from the outermost navigator inwards. Swapping the
 * container's content with rerender plays the part of a start or a sign-in.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { logger } from '@/services/logger';
import { HELD_NAVIGATION_LIMIT, IfFocused, NavigationEvents, NavigationService } from '@/services/navigationService';

import type { ScreenComponent } from '../screenTable';
import { focusedPath } from '../../../jest/focusedPath';

/*
 * A small tree of the app's shape: a stack whose first route holds tabs, a
 * tab and a screen that hold tabs of their own, and names that two
 * navigators share ("ProfileTab", "GameTab").
 */
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const noBar = (): null => null;
const bare = { headerShown: false };

/**
 * Replaced before each test. LeafScreen reads it while rendering, so its buttons belong to the
 * service of the test that drew them.
 */
let service: NavigationService;
/**
 * Filled by the NavigationEvents inside SwipeTab and emptied in place before each test.
 */
const focusLog: string[] = [];

/**
 * Stands in for every plain screen and shows its route name. SwipeTab also carries the focus
 * helpers, and Detail a button whose handler is service.pop itself, so pop has to work when called
 * without its object.
 */
class LeafScreen extends React.Component<{ route: { name: string } }> {
  override render(): React.ReactNode {
    const { name } = this.props.route;
    return (
      <>
        <Text>{name}</Text>
        {name === 'SwipeTab' ? (
          <>
            <NavigationEvents onDidFocus={() => focusLog.push('focus')} onDidBlur={() => focusLog.push('blur')} />
            <IfFocused>
              <Text testID="shown_while_focused">queue</Text>
            </IfFocused>
            <TouchableOpacity testID="pop_button" onPress={service.pop} />
          </>
        ) : null}
        {name === 'Detail' ? <TouchableOpacity testID="detail_pop" onPress={service.pop} /> : null}
      </>
    );
  }
}
const Leaf: ScreenComponent = LeafScreen;

/**
 * Builds a tab navigator as a component, so that it can be a screen of another navigator. A name
 * found in nested gets that navigator, the others get Leaf; without initialRouteName the first
 * name is the one shown at the start.
 */
const tabs = (names: string[], nested: Record<string, ScreenComponent> = {}, initialRouteName?: string) =>
  class NestedTabs extends React.Component {
    override render(): React.ReactNode {
      return (
        <Tabs.Navigator tabBar={noBar} screenOptions={bare} initialRouteName={initialRouteName}>
          {names.map((name) => (
            <Tabs.Screen key={name} name={name} component={nested[name] ?? Leaf} />
          ))}
        </Tabs.Navigator>
      );
    }
  };

/**
 * Starts on its second tab, so opening the outer ProfileTab without a target ends on the inner
 * ProfileTab and not on SettingsTab.
 */
const ProfileTabs = tabs(['SettingsTab', 'ProfileTab'], {}, 'ProfileTab');
const SelectTabs = tabs(['GameTab', 'QuizzesTab']);
/**
 * GameTab exists here and again inside SelectGames, which makes the name ambiguous while
 * SelectGames is open.
 */
const GameTabs = tabs(['ChatTab', 'GameTab', 'SelectGames'], { SelectGames: SelectTabs });
const BottomTabs = tabs(['MatchesTab', 'SwipeTab', 'ProfileTab'], { ProfileTab: ProfileTabs }, 'SwipeTab');

const mainStack = (
  <Stack.Navigator screenOptions={bare}>
    <Stack.Screen name="TabsScreen" component={BottomTabs} />
    <Stack.Screen name="GameScreen" component={GameTabs} />
    <Stack.Screen name="Detail" component={Leaf} />
  </Stack.Navigator>
);

/**
 * Shares no route name with the main stack, so a request for a main route cannot be met while this
 * one is shown.
 */
const signInStack = (
  <Stack.Navigator screenOptions={bare}>
    <Stack.Screen name="Login" component={Leaf} />
    <Stack.Screen name="WebView" component={Leaf} />
  </Stack.Navigator>
);

function renderTree() {
  render(<NavigationContainer ref={service.navigationRef}>{mainStack}</NavigationContainer>);
}

/**
 * The app's shape at a start: a container whose navigator is still loading
 * (nothing inside), then one container per stack, keyed as the root switch does.
 */
const container = (content: 'loading' | 'signIn' | 'main') => (
  <NavigationContainer key={content === 'signIn' ? 'signIn' : 'main'} ref={service.navigationRef}>
    {content === 'loading' ? null : content === 'signIn' ? signInStack : mainStack}
  </NavigationContainer>
);

/** Navigates and lets the navigators take the change in. */
const go = (name: string, params?: Record<string, unknown>) => act(() => service.navigate(name, params));

beforeEach(() => {
  // A new service carries over no held navigation and no listeners from the test before.
  service = new NavigationService();
  focusLog.length = 0;
});

describe('navigate', () => {
  it('reaches an inner tab of a tab that has never been shown, with its own parameters', () => {
    renderTree();
    // The outer name picks the bottom tab, screen picks the tab inside it, and params belong to
    // that inner tab. The inner navigator is not mounted yet when this is asked.
    go('ProfileTab', { screen: 'SettingsTab', params: { from: 'link' } });
    expect(focusedPath(service)).toEqual(['TabsScreen', 'ProfileTab', 'SettingsTab']);
    expect(service.getParam('from')).toBe('link');
  });

  it('takes "ProfileTab" with a nested target to the bottom tab even from its own inner "ProfileTab"', () => {
    renderTree();
    go('ProfileTab');
    expect(focusedPath(service)).toEqual(['TabsScreen', 'ProfileTab', 'ProfileTab']);
    // From the inner ProfileTab the nearest match for the name would be that tab itself, which has
    // no SettingsTab inside; the nested target must lead to the outer one.
    go('ProfileTab', { screen: 'SettingsTab' });
    expect(focusedPath(service)).toEqual(['TabsScreen', 'ProfileTab', 'SettingsTab']);
  });

  it('returns to the tabs from a screen pushed over them, closing it', () => {
    renderTree();
    go('Detail', { id: 4 });
    // TabsScreen is at index 0 and Detail lies over it at index 1.
    expect(service.getNavigationState()?.index).toBe(1);
    go('MatchesTab');
    expect(focusedPath(service)).toEqual(['TabsScreen', 'MatchesTab']);
    expect(service.getNavigationState()?.routes.map((route) => route.name)).toEqual(['TabsScreen']);
  });

  it('gives a shared name to the nearest navigator, and reaches the farther one by its parent route', () => {
    renderTree();
    go('GameScreen', { screen: 'SelectGames' });
    expect(focusedPath(service)).toEqual(['GameScreen', 'SelectGames', 'GameTab']);
    // Moving to QuizzesTab first makes the return visible: GameTab was already focused, so asking
    // for it directly would prove nothing.
    go('QuizzesTab');
    go('GameTab');
    expect(focusedPath(service)).toEqual(['GameScreen', 'SelectGames', 'GameTab']);
    go('GameScreen', { screen: 'GameTab' });
    expect(focusedPath(service)).toEqual(['GameScreen', 'GameTab']);
    // The open screen is switched, not opened a second time.
    expect(service.getNavigationState()?.routes.map((route) => route.name)).toEqual(['TabsScreen', 'GameScreen']);
  });

  it.each([
    ['a route no navigator registers', 'Nowhere'],
    ['a route of a navigator that is not open', 'SettingsTab'],
  ])('changes nothing for %s, without an error', (_case, name) => {
    // React Navigation logs an unhandled action through console.error in development, so a silent
    // console shows that no such action was sent.
    const errors = jest.spyOn(console, 'error');
    renderTree();
    go(name);
    expect(focusedPath(service)).toEqual(['TabsScreen', 'SwipeTab']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('does nothing, and fails nothing, while no container is shown', () => {
    expect(() => service.navigate('SwipeTab')).not.toThrow();
    expect(() => service.pop()).not.toThrow();
    expect(service.getCurrentScreen()).toBeUndefined();
    expect(service.getNavigationState()).toBeUndefined();
  });
});

describe('a navigation asked for before its navigator can take it', () => {
  it('is done once the loading navigator is ready', () => {
    const view = render(container('loading'));
    service.navigate('ProfileTab', { screen: 'SettingsTab' });
    expect(service.getCurrentScreen()).toBeUndefined();
    // The loading and main contents have the same key, so the container stays mounted and only
    // receives its navigator now.
    view.rerender(container('main'));
    expect(focusedPath(service)).toEqual(['TabsScreen', 'ProfileTab', 'SettingsTab']);
  });

  it('is done when the stack that has its route mounts, after sign-in', () => {
    const view = render(container('signIn'));
    go('MatchesTab');
    expect(focusedPath(service)).toEqual(['Login']);
    // The key changes from signIn to main, so React unmounts the first container and mounts a new
    // one on the same reference. The held navigation has to outlive that swap.
    view.rerender(container('main'));
    expect(focusedPath(service)).toEqual(['TabsScreen', 'MatchesTab']);
  });

  it.each<[string, () => void, string[]]>([
    [
      'only the newest of two held ones',
      () => {
        // Neither route exists in the sign-in stack, so both are held in turn. Had the first been
        // kept too, Detail would appear in the route list checked below.
        go('Detail', { id: 1 });
        go('MatchesTab');
      },
      ['TabsScreen', 'MatchesTab'],
    ],
    [
      'none overtaken by a navigation done at once',
      () => {
        // MatchesTab has to wait, but WebView is in the sign-in stack and opens at once. That
        // newer choice cancels the held one, so the main stack starts on its usual SwipeTab.
        go('MatchesTab');
        go('WebView');
      },
      ['TabsScreen', 'SwipeTab'],
    ],
    [
      'none the user left by going back',
      () => {
        go('MatchesTab');
        // Login is the only screen in its stack, so there is nothing to close, yet the request to
        // go back still cancels the held navigation.
        act(() => service.pop());
      },
      ['TabsScreen', 'SwipeTab'],
    ],
  ])('does %s', (_case, asked, expected) => {
    const view = render(container('signIn'));
    asked();
    view.rerender(container('main'));
    expect(focusedPath(service)).toEqual(expected);
    expect(service.getNavigationState()?.routes.map((route) => route.name)).toEqual(['TabsScreen']);
  });

  it.each([
    ['done within the limit', HELD_NAVIGATION_LIMIT - 1, ['TabsScreen', 'MatchesTab']],
    ['dropped after it', HELD_NAVIGATION_LIMIT + 1, ['TabsScreen', 'SwipeTab']],
  ])('is %s', (_case, later, expected) => {
    const warn = jest.spyOn(logger, 'warn');
    // The clock stands still at 1,000,000 when the navigation is held and is then moved by the
    // limit minus or plus 1, so the two cases lie on either side of the limit.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const view = render(container('signIn'));
    go('MatchesTab');
    now.mockReturnValue(1_000_000 + later);
    view.rerender(container('main'));
    expect(focusedPath(service)).toEqual(expected);
    // Only warnings with this opening are counted, so an unrelated warning cannot upset the
    // result.
    const dropped = warn.mock.calls.filter(([text]) => String(text).startsWith('Held navigation dropped'));
    expect(dropped).toHaveLength(later > HELD_NAVIGATION_LIMIT ? 1 : 0);
    warn.mockRestore();
    now.mockRestore();
  });
});

describe('pop, getParam and the focused route', () => {
  it('closes the top screen when handed on as a press handler, ignoring the press event', () => {
    renderTree();
    go('Detail');
    expect(service.getCurrentScreen()).toBe('Detail');
    // The press event arrives as pop's first argument and must not be taken for an option of it.
    fireEvent.press(screen.getByTestId('detail_pop'), { nativeEvent: {} });
    expect(service.getCurrentScreen()).toBe('SwipeTab');
    expect(service.getNavigationState()?.index).toBe(0);
  });

  it('never takes "back" as a switch to another tab when no stack can go back', () => {
    renderTree();
    go('MatchesTab');
    // The stack holds only TabsScreen, while a tab navigator may answer a back action by changing
    // tabs. Staying on MatchesTab shows that pop does not let it.
    act(() => service.pop());
    expect(focusedPath(service)).toEqual(['TabsScreen', 'MatchesTab']);
  });

  // The last case expects 0, so a falsy value must come back as it is and not be treated as
  // missing.
  it.each([
    ['opened without parameters', undefined, 'id', undefined],
    ['without that parameter', { other: 1 }, 'id', undefined],
    ['with it', { id: 0 }, 'id', 0],
  ])('getParam on a route %s', (_case, params, name, expected) => {
    renderTree();
    go('Detail', params);
    expect(service.getParam(name)).toBe(expected);
  });
});

describe('NavigationEvents and IfFocused', () => {
  it('follow the holding screen into and out of focus, from its first showing', () => {
    renderTree();
    expect(focusLog).toEqual(['focus']);
    expect(screen.getByTestId('shown_while_focused')).toBeTruthy();
    go('Detail');
    expect(screen.queryByTestId('shown_while_focused')).toBeNull();
    fireEvent.press(screen.getByTestId('detail_pop'));
    go('MatchesTab');
    // SwipeTab is shown first (focus), covered by Detail (blur), uncovered by the pop (focus) and
    // left for MatchesTab (blur).
    expect(focusLog).toEqual(['focus', 'blur', 'focus', 'blur']);
  });

  it('stop listening when the screen goes', () => {
    renderTree();
    screen.unmount();
    // Unmounting does not count as losing focus, so no blur follows.
    expect(focusLog).toEqual(['focus']);
  });
});

describe('whenReady', () => {
  it('runs its work once the container has drawn its first screen, and at once after that', () => {
    const before = jest.fn();
    service.whenReady(before);
    expect(before).not.toHaveBeenCalled();
    renderTree();
    expect(before).toHaveBeenCalledTimes(1);
    const after = jest.fn();
    service.whenReady(after);
    expect(after).toHaveBeenCalledTimes(1);
    // Once each: a later container of the same reference reports ready again.
    screen.unmount();
    renderTree();
    // The second container reports ready as well, but work that has run is not kept: each count
    // stays at 1.
    expect([before.mock.calls.length, after.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('onContainerChange', () => {
  it('hears every container drawn with the reference, its moves included, past a listener that throws, until removed', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const view = render(container('signIn'));
    const heard: string[] = [];
    // Added before the recording listener, so that one hears anything only if this error is caught
    // for each listener separately.
    service.onContainerChange(() => {
      throw new Error('broken');
    });
    const stop = service.onContainerChange(() => heard.push(service.getCurrentScreen() ?? 'none'));
    view.rerender(container('main'));
    // Only the latest entry is compared, because one change of container may be reported more than
    // once.
    expect(heard.at(-1)).toBe('SwipeTab');
    go('Detail');
    expect(heard.at(-1)).toBe('Detail');
    expect(warn).toHaveBeenCalledWith('Navigation change listener failed:', 'broken');
    stop();
    // Counted after stop(), so any growth during the next navigation would mean that the removed
    // listener is still called.
    const count = heard.length;
    go('MatchesTab');
    expect(heard).toHaveLength(count);
    warn.mockRestore();
  });
});
