/* Native modules are mocked once, here; tests get the platform defaults through jest's module map. */
jest.mock('expo-constants', () => {
  const { testBuildConfig } = jest.requireActual('./testBuildConfig');
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  return {
    __esModule: true,
    ...actual,
    default: {
      ...constants,
      expoConfig: { ...constants.expoConfig, extra: { buildConfig: testBuildConfig, profile: 'development' } },
    },
  };
});
