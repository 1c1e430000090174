const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web Lottie player's renderer ships as an asset of the app, never fetched from outside.
config.resolver.assetExts.push('wasm');

// Requires run where their binding is first used, not all at start-up: without
// this the web build evaluates the whole bundle before the first screen (the
// bench's start-up and rehydration figures). Imports made only for their side
// effects, such as the gesture kit's and the development hook's, stay in place.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// On the web the entry runs in a microtask once the bundle's script has finished: an
// exception thrown during start-up (react-native-web's style sheet probes a rule only
// one browser takes) would otherwise find the whole bundle's top level on the stack,
// and the engine parses the script again to place it.
config.serializer.getRunModuleStatement = (moduleId) => {
  const run = `__r(${JSON.stringify(moduleId)})`;
  return `typeof document !== 'undefined' && typeof queueMicrotask === 'function' ? queueMicrotask(function () { ${run}; }) : ${run};`;
};

module.exports = config;
