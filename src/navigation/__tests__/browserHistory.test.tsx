import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MemoryHistory } from '@/platform/linking/default';
import { NavigationService } from '@/services/navigationService';

import { HISTORY_MOVE_WAIT, HistoryFollower, mainStartState } from '../browserHistory';
import type { ScreenComponent } from '../screenTable';
import { focusedPath } from '../../../jest/focusedPath';

/* The app's shape: a stack whose first route holds tabs, and a pushed screen with tabs of its own that reads back. */
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const noBar = (): null => null;
const bare = { headerShown: false };

class LeafScreen extends React.Component<{ route: { name: string } }> {
  override render(): React.ReactNode {
    return <Text>{this.props.route.name}</Text>;
  }
}
const Leaf: ScreenComponent = LeafScreen;

const tabs = (names: string[], initialRouteName?: string) =>
  class NestedTabs extends React.Component {
    override render(): React.ReactNode {
      return (
        <Tabs.Navigator tabBar={noBar} screenOptions={bare} initialRouteName={initialRouteName}>
          {names.map((name) => (
            <Tabs.Screen key={name} name={name} component={Leaf} />
          ))}
        </Tabs.Navigator>
      );
    }
  };

const BottomTabs = tabs(['MatchesTab', 'SwipeTab'], 'SwipeTab');
const GameTabs = tabs(['ChatTab', 'GameTab']);

const stacks = {
  main: (
    <Stack.Navigator screenOptions={bare}>
      <Stack.Screen name="TabsScreen" component={BottomTabs} />
      <Stack.Screen name="GameScreen" component={GameTabs} />
      <Stack.Screen name="Detail" component={Leaf} />
    </Stack.Navigator>
  ),
  signIn: (
    <Stack.Navigator screenOptions={bare}>
      <Stack.Screen name="Login" component={Leaf} />
      <Stack.Screen name="WebView" component={Leaf} />
    </Stack.Navigator>
  ),
};

let service: NavigationService;
let history: MemoryHistory;
let follower: HistoryFollower;

const container = (content: keyof typeof stacks) => (
  <NavigationContainer key={content} ref={service.navigationRef}>
    {stacks[content]}
  </NavigationContainer>
);

const go = (name: string, params?: Record<string, unknown>) => act(() => service.navigate(name, params));
/** Lets the browser report the moves the app asked for. */
const browserMoves = () => act(() => jest.advanceTimersByTimeAsync(0));
const press = (delta: number) => act(() => void history.press(delta));

function start(content: keyof typeof stacks = 'main', page = new MemoryHistory('/')) {
  history = page;
  const view = render(container(content));
  follower = new HistoryFollower(history, service);
  follower.start();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  service = new NavigationService();
});
afterEach(() => {
  follower.stop();
  jest.useRealTimers();
});

describe('Back', () => {
  it.each([
    ['its chat', 'ChatTab'],
    // The match's tabs would take a plain "back" as a switch to the chat.
    ['its game tab', 'GameTab'],
  ])('closes a match opened on %s and shows the chats tab it was opened from', (_case, tab) => {
    start();
    go('MatchesTab');
    go('GameScreen', { screen: tab });
    expect(history.paths).toEqual(['/TabsScreen/MatchesTab', `[/TabsScreen/MatchesTab/GameScreen/${tab}]`]);

    press(-1);
    expect(focusedPath(service)).toEqual(['TabsScreen', 'MatchesTab']);
    expect(service.getNavigationState()?.routes.map((route) => route.name)).toEqual(['TabsScreen']);
    expect(history.paths).toEqual(['[/TabsScreen/MatchesTab]', `/TabsScreen/MatchesTab/GameScreen/${tab}`]);
  });

  it('closes one screen a press, the nearest first, and a tab change adds no entry', () => {
    start();
    go('Detail', { id: 1 });
    go('GameScreen');
    go('GameTab');
    expect(history.paths).toEqual(['/TabsScreen/SwipeTab', '/TabsScreen/SwipeTab/Detail', '[/TabsScreen/SwipeTab/GameScreen/GameTab]']);
    press(-1);
    expect(focusedPath(service)).toEqual(['Detail']);
    expect(service.getParam('id')).toBe(1);
    press(-1);
    expect(focusedPath(service)).toEqual(['TabsScreen', 'SwipeTab']);
  });

  it('puts no parameter in the address, records and tokens included', () => {
    start();
    go('Detail', { profile: { first_name: 'Ava', token: 'token-ava' }, matchId: 1001 });
    expect(history.path).toBe('/TabsScreen/SwipeTab/Detail');
    expect(JSON.stringify(history.entries)).not.toMatch(/Ava|token|1001/);
  });

  it('does nothing once the follower has stopped', () => {
    start();
    go('Detail');
    follower.stop();
    press(-1);
    expect(focusedPath(service)).toEqual(['Detail']);
  });
});

describe('screens the app closes itself', () => {
  it('take their entry back, and Forward to it is undone', async () => {
    start();
    go('Detail');
    act(() => service.pop());
    await browserMoves();
    expect(history.paths).toEqual(['[/TabsScreen/SwipeTab]', '/TabsScreen/SwipeTab/Detail']);

    press(1);
    await browserMoves();
    expect(history.index).toBe(0);
    expect(focusedPath(service)).toEqual(['TabsScreen', 'SwipeTab']);
  });

  it('leave their entry to a screen opened in their place at once, over the tab the app went to', async () => {
    start();
    go('Detail');
    act(() => {
      service.navigate('MatchesTab');
      service.navigate('GameScreen');
    });
    await browserMoves();
    expect(history.paths).toEqual(['/TabsScreen/SwipeTab', '[/TabsScreen/MatchesTab/GameScreen/ChatTab]']);
    press(-1);
    expect(focusedPath(service)).toEqual(['TabsScreen', 'MatchesTab']);
    expect(history.paths).toEqual(['[/TabsScreen/MatchesTab]', '/TabsScreen/MatchesTab/GameScreen/ChatTab']);
  });

  it('are followed on, from wherever the browser stands, when it never reports the move', async () => {
    start();
    go('Detail');
    history.reportsMoves = false;
    act(() => service.pop());
    await browserMoves();
    // Still waiting: a screen opened meanwhile waits too.
    go('GameScreen');
    expect(history.paths).toEqual(['[/TabsScreen/SwipeTab]', '/TabsScreen/SwipeTab/Detail']);
    await act(() => jest.advanceTimersByTimeAsync(HISTORY_MOVE_WAIT));
    expect(history.paths).toEqual(['/TabsScreen/SwipeTab', '[/TabsScreen/SwipeTab/GameScreen/ChatTab]']);
  });
});

describe('a new container', () => {
  it('starts again on the page first entry, as after a sign-in from a pushed screen', async () => {
    const view = start('signIn');
    go('WebView', { uri: 'https://zuvi.app/terms' });
    expect(history.paths).toEqual(['/Login', '[/Login/WebView]']);
    view.rerender(container('main'));
    await browserMoves();
    expect(history.paths).toEqual(['[/TabsScreen/SwipeTab]', '/Login/WebView']);
    // Forward has no sign-in screen to go back to.
    press(1);
    await browserMoves();
    expect(focusedPath(service)).toEqual(['TabsScreen', 'SwipeTab']);
    expect(history.index).toBe(0);
  });

  it.each([
    ['from the tabs', []],
    ['from a pushed screen', ['Detail']],
  ])('after a sign-out %s gives the sign-in an entry of its own, so Back stays on the page on the sign-in', async (_name, pushed) => {
    const view = start('main');
    for (const name of pushed) go(name);
    view.rerender(container('signIn'));
    await browserMoves();
    expect(history.paths).toEqual(['/TabsScreen/SwipeTab', '[/Login]']);
    press(-1);
    await browserMoves();
    expect(focusedPath(service)).toEqual(['Login']);
    expect(history.paths).toEqual(['[/Login]', '/Login']);
    // The sign-in's own screens still take Back as ever.
    go('WebView', { uri: 'https://zuvi.app/terms' });
    press(-1);
    await browserMoves();
    expect(focusedPath(service)).toEqual(['Login']);
  });

  it('takes a reloaded page entry as its first screen, whatever the earlier load kept with it', () => {
    start('main', new MemoryHistory('/TabsScreen/SwipeTab/Detail', { screens: 2 }));
    expect(history.entries).toEqual([{ state: { screens: 0 }, path: '/TabsScreen/SwipeTab' }]);
    go('Detail');
    press(-1);
    expect(focusedPath(service)).toEqual(['TabsScreen', 'SwipeTab']);
  });
});

describe('mainStartState', () => {
  const tabsOn = (tab: string, inner?: string) => ({
    routes: [{ name: 'TabsScreen', state: { routes: [{ name: tab, ...(inner ? { state: { routes: [{ name: inner }] } } : {}) }] } }],
  });

  it.each([
    ['/TabsScreen/MatchesTab', tabsOn('MatchesTab')],
    ['/TabsScreen/ProfileTab/SettingsTab', tabsOn('ProfileTab', 'SettingsTab')],
    ['/TabsScreen/HomeTab/QuizzesTab/QuizzesScreen', tabsOn('HomeTab', 'QuizzesTab')],
    // The screen over the tabs needs the parameters the address never holds.
    ['/TabsScreen/MatchesTab/GameScreen/ChatTab', tabsOn('MatchesTab')],
    ['/TabsScreen/MatchesTab/Nowhere', tabsOn('MatchesTab')],
    ['/TabsScreen/MatchesTab/SettingsTab', tabsOn('MatchesTab')],
  ])('starts %s on its tabs', (path, state) => {
    expect(mainStartState(path)).toEqual(state);
  });

  it.each([
    ['the root', '/'],
    ['no address', null],
    ['the sign-in', '/Login/SignInWithPhoneNumber'],
    ['an onboarding step', '/EnableNotifications/WhatsYourName'],
    ['a tab nobody has', '/TabsScreen/Nowhere'],
    ['a broken escape', '/TabsScreen/%E0%A4%A'],
  ])('starts as usual for %s', (_case, path) => {
    expect(mainStartState(path)).toBeUndefined();
  });
});
