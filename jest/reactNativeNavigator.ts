/**
 * The phone's runtime names itself in `navigator.product`; jest-expo leaves it out.
 * Without it react-redux subscribes in passive effects, and a connected component
 * inside another connected one misses store changes its parent does not select.
 * Loaded as the first setup file, before anything loads react-redux.
 */
const holder = globalThis as { navigator?: { product?: string } };
if (holder.navigator?.product !== 'ReactNative') holder.navigator = { ...holder.navigator, product: 'ReactNative' };

export {};
