import React from 'react';
import { Platform } from 'react-native';

/**
 * The cells of one list that tell it again where they stand. The web reports a cell's layout
 * only when its size changes: a new message above moves every kept row without a word, the
 * list goes on reading their old places and stops drawing the rows ahead of a scroll back.
 */
export class CellPlaces {
  private readonly cells = new Set<() => void>();

  /** Adds a cell's measure; the returned function takes it out again. */
  add(measure: () => void): () => void {
    this.cells.add(measure);
    return () => this.cells.delete(measure);
  }

  /** Each cell measures itself again and reports its place to the list. */
  readonly remeasure = (): void => {
    for (const measure of this.cells) measure();
  };
}

/** Where cells can move without a layout event of their own. */
export const placesGoStale = Platform.OS === 'web';

export const CellPlacesContext = React.createContext<CellPlaces | null>(null);
