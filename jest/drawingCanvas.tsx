/*
 * Mounts a DrawingView whose stroke list lives in a plain variable outside React: the setter logs
 * each new list and stores it, but nothing is redrawn until the test calls `rerender`, which
 * builds the element again from the latest list.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { DrawingView, type DrawingViewProps } from '@/screens/games/components/Drawing/DrawingView';
import type { CanvasStroke } from '@/screens/games/components/Drawing/strokes';

/** A canvas whose owner keeps the list, as a game screen does. */
export function mountCanvas(overrides: Partial<DrawingViewProps> = {}, start: CanvasStroke[] = []) {
  const ref = React.createRef<DrawingView>();
  const received: CanvasStroke[][] = [];
  let paths = start;
  const element = (props: Partial<DrawingViewProps>) => (
    <DrawingView
      ref={ref}
      donePaths={paths}
      setDonePaths={(next) => {
        received.push(next);
        paths = next;
      }}
      containerStyle={{}}
      width={300}
      height={344}
      drawingScale={1}
      color="#FF3675"
      strokeWidth={5}
      isLocked={false}
      {...overrides}
      {...props}
    />
  );
  const view = render(element({}));
  // Props given here last for this one drawing and win over `overrides`, which apply to each
  // drawing.
  const rerender = (props: Partial<DrawingViewProps> = {}) => view.rerender(element(props));
  return { ref, received, view, rerender, current: () => paths, setPaths: (next: CanvasStroke[]) => (paths = next) };
}

