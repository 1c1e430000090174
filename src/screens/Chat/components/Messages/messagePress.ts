import React from 'react';

/** How long a press on a message is held before it makes the reply draft. */
export const LONG_PRESS_DELAY = 200;

/**
 * The long press of the message a piece is drawn in. A piece that takes touches of its own
 * (the text with its links) would keep the press from the message around it: it hands it on.
 */
export const MessageLongPress = React.createContext<(() => void) | null>(null);
