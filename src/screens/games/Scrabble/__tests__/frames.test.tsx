/*
 * Checks the frames around the board by their rendered styles and pictures: the canvas keeps its
 * fixed size with a strip behind the children, and header and footer each draw one picture of
 * their own.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { images } from '@/services/images';

import { boardConstants } from '../boardConstants';
import { Footer, Header, ScrabbleCanvas, ScrabbleScreenFrame } from '../components/frames';

/**
 * A style prop may be a nested array, so it is flattened before single values are compared.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('the screen frames', () => {
  it('lay the canvas out at its fixed size, its strip first, behind the children', () => {
    render(
      <ScrabbleCanvas>
        <Text>tile</Text>
      </ScrabbleCanvas>,
    );
    const canvas = screen.getByTestId('scrabble.canvas');
    expect(styleOf(canvas)).toMatchObject({ width: boardConstants.canvasWidth, height: boardConstants.canvasHeight, alignSelf: 'center' });
    // Later siblings are drawn over earlier ones, so the strip has to come first to lie behind the
    // tiles.
    const [strip, child] = canvas.children as { props: { style?: unknown; children?: unknown } }[];
    expect(styleOf(strip)).toMatchObject({ position: 'absolute', bottom: 0, backgroundColor: '#3f2749' });
    expect(child.props.children).toBe('tile');
  });

  it.each([
    ['header', Header, images.scrabble.headerFrame],
    ['footer', Footer, images.scrabble.bottomTabMenuFrame],
  ] as const)('the %s draws its picture behind its children', (_, Frame, picture) => {
    render(
      <ScrabbleScreenFrame>
        <Frame>
          <Text>inside</Text>
        </Frame>
      </ScrabbleScreenFrame>,
    );
    // The exact list also shows that the surrounding screen frame adds no picture.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([picture]);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
