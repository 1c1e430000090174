// The web needs no early load: the screens that use gestures import the kit
// themselves, and its index would bring the animation library into the first chunk.
export {};
