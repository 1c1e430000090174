/** The blank app's one screen; the start-up probe waits for this test ID. */
export const BLANK_SCREEN_TEST_ID = 'bench_blank_screen';
