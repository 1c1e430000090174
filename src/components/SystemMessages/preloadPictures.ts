/** Phones carry the app's pictures in the bundle: nothing to fetch before the connection goes. */
export function preloadPictures(_pictures: readonly number[]): void {}
