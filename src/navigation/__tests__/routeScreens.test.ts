/*
 * Compares each navigator's list of route names with its table of screens, in both directions, and
 * then checks that the comparison itself leaves out no list. Importing the real tables matters,
 * since the check is about the values they hold at run time.
 */
import { PROFILE_TAB_SCREENS } from '@/screens/Profile/ProfileTopTabs';
import { FTE_SCREENS } from '@/screens/FTE/fteScreens';
import { HOME_TAB_SCREENS } from '@/screens/Home/HomeTopTabs';
import { SELECT_GAMES_SCREENS } from '@/screens/SelectGames/SelectGames';

import { BOTTOM_TAB_SCREENS } from '../bottomTabs';
import { GAME_SCREEN_SCREENS } from '../gameScreen';
import { MAIN_SCREENS } from '../mainStack';
import { QUIZZES_SCREENS } from '../quizzesStack';
import * as routes from '../routes';
import { AUTH_SCREENS } from '../stacks';

// An import loop hands a table `undefined` where the type check saw a screen: only a run shows it.
const NAVIGATORS: [string, readonly string[], Readonly<Record<string, unknown>>][] = [
  ['the sign-in stack', routes.AUTH_ROUTES, AUTH_SCREENS],
  ['the onboarding stack', routes.FTE_ROUTES, FTE_SCREENS],
  ['the main stack', routes.MAIN_ROUTES, MAIN_SCREENS],
  ['the bottom tabs', routes.BOTTOM_TABS, BOTTOM_TAB_SCREENS],
  ['the home tabs', routes.HOME_TOP_TABS, HOME_TAB_SCREENS],
  ['the quizzes stack', routes.QUIZZES_STACK, QUIZZES_SCREENS],
  ['the profile tabs', routes.PROFILE_TOP_TABS, PROFILE_TAB_SCREENS],
  ['the game screen tabs', routes.GAME_SCREEN_TABS, GAME_SCREEN_SCREENS],
  ['the game choice tabs', routes.SELECT_GAMES_TABS, SELECT_GAMES_SCREENS],
];

/**
 * Function and class components are functions, while memo and forwardRef give objects marked with
 * $$typeof. The null test comes before the in operator, which throws on null.
 */
const isComponent = (value: unknown): boolean => typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('every route has its screen', () => {
  it.each(NAVIGATORS)('%s draws a screen for each of its routes and for no other', (_, names, screens) => {
    // Comparing with an empty list makes a failure name the routes that lack a screen.
    expect(names.filter((name) => !isComponent(screens[name]))).toEqual([]);
    expect(Object.keys(screens).filter((name) => !names.includes(name))).toEqual([]);
  });

  it('leaves no route list of the navigation out of the table above', () => {
    // Every array exported by the routes module counts as a route list, so a new one fails this
    // test until it joins the table.
    const lists = Object.entries(routes).filter(([, value]) => Array.isArray(value)).map(([name]) => name);
    // The set compares arrays by identity, so a copy with equal names would not count as covered.
    const covered = new Set(NAVIGATORS.map(([, names]) => names));
    const tested = lists.filter((name) => covered.has((routes as Record<string, unknown>)[name] as readonly string[]));
    expect(tested).toEqual(lists);
  });
});
