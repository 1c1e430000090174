import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { installBackend } from '../../../../../jest/fakeBackend';
import { makeUserProfile } from '../../../../../jest/fixtures';
import { mountWorkSettled } from '../../../../../jest/mountWork';
import { AppText } from '@/components/AppText';
import { navigationService } from '@/services/navigationService';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { ConnectedProfileEditor, type ProfileEditorChildProps } from '..';

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/** The holding screen's focus, moved by the test. */
function screenFocus() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  const navigation = {
    addListener: (type: string, listener: () => void) => {
      listeners[type]!.add(listener);
      return () => listeners[type]!.delete(listener);
    },
    isFocused: () => focused,
  } as unknown as Navigation;
  const move = (to: boolean) =>
    act(() => {
      focused = to;
      for (const listener of listeners[to ? 'focus' : 'blur']!) listener();
    });
  return { navigation, blur: () => move(false), focus: () => move(true) };
}

let child: ProfileEditorChildProps;
/** Records what the container hands it and shows the merged profile. */
class Probe extends React.Component<ProfileEditorChildProps> {
  override render(): React.ReactNode {
    child = this.props;
    return <AppText testID="test_probe" value={JSON.stringify(this.props.profile)} />;
  }
}
const shown = (): Record<string, unknown> => JSON.parse(String(screen.getByTestId('test_probe').props.children[1]));

const STORED = makeUserProfile({ id: 1, first_name: 'Ada', school: 'Old School', swipe_distance: 20 });
let backend: ReturnType<typeof installBackend>;
let focus: ReturnType<typeof screenFocus>;

function mount(reply: { status: number; body?: unknown } = { status: 200, body: STORED }) {
  backend = installBackend({ 'PUT /users/1': reply });
  focus = screenFocus();
  return render(
    <Provider store={store}>
      <NavigationContext.Provider value={focus.navigation}>
        <ConnectedProfileEditor>
          <Probe />
        </ConnectedProfileEditor>
      </NavigationContext.Provider>
    </Provider>,
  );
}

const puts = () => backend.sent.filter((call) => call.method === 'PUT').map((call) => call.body);
const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await mountWorkSettled();
};
const call = async (work: () => void) => {
  act(work);
  await mountWorkSettled();
};

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: STORED });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('saving', () => {
  it('sends two delayed changes a second apart in one update, 1.5 s after the second', async () => {
    mount();
    await call(() => child.updateWithDelay!({ swipe_distance: 40 }));
    await advance(1_000);
    await call(() => child.updateWithDelay!({ swipe_age_low: 25 }));
    await advance(1_499);
    expect(puts()).toEqual([]);
    await advance(1);
    expect(puts()).toEqual([{ fte: false, profile: { swipe_distance: 40, swipe_age_low: 25 } }]);
  });

  it('sends a delayed change at once when the screen loses focus 0.5 s later; the timer never fires', async () => {
    mount();
    await call(() => child.updateWithDelay!({ swipe_distance: 40 }));
    await advance(500);
    focus.blur();
    await mountWorkSettled();
    expect(puts()).toEqual([{ fte: false, profile: { swipe_distance: 40 } }]);
    await advance(5_000);
    expect(puts()).toHaveLength(1);
  });

  it.each([
    ['a loss of focus', () => focus.blur()],
    ['the unmount', (view: ReturnType<typeof mount>) => view.unmount()],
  ])('sends nothing on %s while nothing is pending', async (_, trigger) => {
    const view = mount();
    trigger(view);
    await mountWorkSettled();
    expect(backend.sent).toEqual([]);
  });

  it('sends a switch at once together with the typed text waiting for the dismissal', async () => {
    mount();
    await call(() => child.updateOnDismiss!({ description: 'Hi there' }));
    expect(puts()).toEqual([]);
    await call(() => child.updateImmediately!({ should_show_star_sign: true }));
    expect(puts()).toEqual([{ fte: false, profile: { description: 'Hi there', should_show_star_sign: true } }]);
  });

  it('sends the typed text on the loss of focus, and once more on an unmount before the reply', async () => {
    const view = mount();
    await call(() => child.updateOnDismiss!({ description: 'Hi there' }));
    act(() => {
      focus.blur();
      view.unmount();
    });
    await mountWorkSettled();
    expect(puts()).toEqual([
      { fte: false, profile: { description: 'Hi there' } },
      { fte: false, profile: { description: 'Hi there' } },
    ]);
  });

  it('holds every change while the first name is blank, and sends them all once it has a letter', async () => {
    mount();
    await call(() => child.updateOnDismiss!({ first_name: '   ', last_name: 'Lovelace' }));
    focus.blur();
    await call(() => child.updateImmediately!({ should_show_gender: true }));
    await mountWorkSettled();
    expect(puts()).toEqual([]);
    await call(() => child.updateImmediately!({ first_name: ' A ' }));
    expect(puts()).toEqual([{ fte: false, profile: { first_name: ' A ', last_name: 'Lovelace', should_show_gender: true } }]);
  });

  it('drops a delayed save on a reset, sending nothing later', async () => {
    const view = mount();
    await call(() => child.updateWithDelay!({ swipe_distance: 40 }));
    await call(() => child.resetChanges!());
    await advance(3_000);
    focus.blur();
    view.unmount();
    await mountWorkSettled();
    expect(backend.sent).toEqual([]);
  });
});

describe('the pending changes', () => {
  it('are laid over the stored profile for the children', async () => {
    mount();
    await call(() => child.updateOnDismiss!({ school: 'New School' }));
    expect(shown()).toMatchObject({ first_name: 'Ada', school: 'New School', swipe_distance: 20 });
  });

  it.each([
    ['the saved value: the field leaves the pending record', { ...STORED, school: 'New School' }, []],
    ['the number for the text sent: it stays pending and goes again', { ...STORED, school: 27 }, [{ fte: false, profile: { school: '27' } }]],
  ])('a reply holding %s', async (_, reply, sentAgain) => {
    mount({ status: 200, body: reply });
    const value = reply.school === 27 ? '27' : 'New School';
    await call(() => child.updateImmediately!({ school: value }));
    expect(store.getState().auth.profile).toEqual(reply);
    expect(shown().school).toBe(value);
    backend.sent.length = 0;
    focus.blur();
    await mountWorkSettled();
    expect(puts()).toEqual(sentAgain);
  });

  it('stay shown after a refused save, which the error banner tells, and go out again on the next trigger', async () => {
    mount({ status: 422, body: { error: 'Not allowed' } });
    await call(() => child.updateImmediately!({ school: 'New School' }));
    expect(puts()).toHaveLength(1);
    expect(store.getState().system.systemMessages).toEqual([expect.objectContaining({ text: 'error.system_error', type: 'error' })]);
    expect(store.getState().auth.profile).toEqual(STORED);
    expect(shown().school).toBe('New School');
    focus.blur();
    await mountWorkSettled();
    expect(puts()).toEqual([
      { fte: false, profile: { school: 'New School' } },
      { fte: false, profile: { school: 'New School' } },
    ]);
  });

  it('are trimmed by a profile fetched from elsewhere too', async () => {
    mount();
    await call(() => child.updateOnDismiss!({ school: 'New School', work: 'Lab' }));
    await call(() => store.dispatch({ type: 'FETCH_USER_PROFILE.SUCCESS', user: { ...STORED, school: 'New School' } }));
    focus.blur();
    await mountWorkSettled();
    expect(puts()).toEqual([{ fte: false, profile: { work: 'Lab' } }]);
  });
});

describe('the other operations', () => {
  it('open the editor of a field and stop and restart scrolling', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    mount();
    child.showEditProfile!('pronouns');
    expect(navigate).toHaveBeenCalledWith('EditProfile', { field: 'pronouns' });
    const scrolls = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled;
    expect(scrolls()).toBe(true);
    await call(() => child.disableScroll!());
    expect(scrolls()).toBe(false);
    await call(() => child.enableScroll!());
    expect(scrolls()).toBe(true);
  });

  it('change nothing once the container is gone', async () => {
    const view = mount();
    const { updateImmediately, updateWithDelay } = child;
    view.unmount();
    updateImmediately!({ school: 'Late' });
    updateWithDelay!({ school: 'Later' });
    await advance(3_000);
    expect(backend.sent).toEqual([]);
  });
});
