import React from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

/**
 * Whether a press began inside a text field. The web hands a press area the click of
 * every tap inside it, its fields' included; a phone's field keeps its own touches.
 */
export function landsInTextField(event: GestureResponderEvent): boolean {
  const target: unknown = (event as unknown as { target?: unknown } | undefined)?.target;
  return typeof Element !== 'undefined' && target instanceof Element && target.closest(TEXT_FIELD) !== null;
}

/**
 * A press on a page or a backdrop that holds text fields, such as one that puts the
 * keyboard away: a tap inside a field is the field's own and never reaches `onPress`.
 */
export function BackgroundPressable({ onPress, ...props }: PressableProps): React.ReactElement {
  const press = React.useCallback(
    (event: GestureResponderEvent): void => {
      if (!landsInTextField(event)) onPress?.(event);
    },
    [onPress],
  );
  return <Pressable accessible={false} {...props} onPress={onPress ? press : undefined} />;
}
