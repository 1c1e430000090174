import type React from 'react';

import type { DrawingToolbar, ToolReport } from './DrawingToolbar';
import type { Palette } from './drawingTables';
import type { CanvasStroke } from './strokes';

/** How long the palette takes to close before the toolbar turns back. */
export const PALETTE_CLOSE_MS = 150;

/** What of a drawing game's state its canvas, toolbar, palette and trash popup drive. */
export interface DrawingToolState {
  donePaths: CanvasStroke[];
  color: string;
  strokeWidth: number;
  isModalVisible: boolean;
  isToolbarVisible: boolean;
  selectedPalette: Palette;
}

/** A drawing game's screen: its state holds the tools' part, and it keeps a reference to its toolbar. */
export type DrawingToolScreen<S extends DrawingToolState> = React.Component<object, S> & { readonly toolbar: React.RefObject<DrawingToolbar | null> };

/** The handlers a drawing game hands its canvas and tools; `dispose` on unmount drops the palette's pending turns. */
export function drawingToolHandlers<S extends DrawingToolState>(screen: DrawingToolScreen<S>) {
  // One close per pick: a quick second pick must not hold back the first one's.
  const paletteTimers = new Set<ReturnType<typeof setTimeout>>();
  // The tools write only their own part of the screen's state.
  const set = (patch: (state: Readonly<S>) => Partial<DrawingToolState>): void => screen.setState((state) => patch(state) as Pick<S, keyof DrawingToolState>);
  return {
    setDonePaths: (paths: CanvasStroke[]): void => set(() => ({ donePaths: [...paths] })),
    onToolChange: ({ color, strokeWidth }: ToolReport): void => set(() => ({ color, strokeWidth })),
    undo: (): void => set(({ donePaths }) => ({ donePaths: donePaths.slice(0, -1) })),
    openTrash: (): void => set(() => ({ isModalVisible: true })),
    closeTrash: (): void => set(() => ({ isModalVisible: false })),
    eraseAll: (): void => set(() => ({ donePaths: [], isModalVisible: false })),
    toggleToolbar: (): void => set(({ isToolbarVisible }) => ({ isToolbarVisible: !isToolbarVisible })),
    /** A colour picked in the palette: the toolbar takes it, and turns back once the palette has closed. */
    paletteSubmitted: (selectedPalette: Palette, color: string): void => {
      screen.toolbar.current?.colorSelected(color);
      const shown = screen.state.isToolbarVisible;
      set(() => ({ selectedPalette }));
      const timer = setTimeout(() => {
        paletteTimers.delete(timer);
        set(() => ({ isToolbarVisible: !shown }));
      }, PALETTE_CLOSE_MS);
      paletteTimers.add(timer);
    },
    dispose: (): void => {
      for (const timer of paletteTimers) clearTimeout(timer);
      paletteTimers.clear();
    },
  };
}
