import type * as ConstantsModule from '../constants';

describe('dev', () => {
  function loadWithSuffix(suffix: string | undefined): typeof ConstantsModule {
    let loaded: typeof ConstantsModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/config', () => ({ config: { BUNDLE_ID_SUFFIX: suffix } }));
      loaded = require('../constants');
    });
    return loaded as typeof ConstantsModule;
  }

  // Unlike isDevEnv, any suffix counts.
  it.each([
    ['dev', true],
    ['staging', true],
    ['', false],
    [undefined, false],
  ])('with suffix %p is %p', (suffix, expected) => {
    expect(loadWithSuffix(suffix).dev).toBe(expected);
  });
});
