import { act } from '@testing-library/react-native';

/**
 * Lets the work mounted screens start on their own (the chat footer's draft and
 * trending GIFs, the quiz list) finish inside act, so no update lands after the
 * test. Only promise chains run: under fake timers no timer fires.
 */
export async function mountWorkSettled(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  });
}
