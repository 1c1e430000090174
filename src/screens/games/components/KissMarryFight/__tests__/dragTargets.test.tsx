/*
 * Renders option cards and a zone outside any board and checks that the style on each piece's test
 * id carries `userSelect: 'none'`.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { KmfOptionCard, KmfZone } from '..';

/**
 * Flattening merges nested style arrays into one object, so the check holds however a piece
 * composes its style.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style) as Record<string, unknown>;

// Cards are dragged onto the zones: in a browser the drag must not select their texts.
describe('the kiss-marry-fight pieces a drag crosses', () => {
  it.each([
    ['a written option', <KmfOptionCard key="written" name="Tea" color="#8a98cb" />, 'test_kmf_option_coloured'],
    ['a photo option', <KmfOptionCard key="photo" name="Ben" img="https://example.test/ben.png" />, 'test_kmf_option_photo'],
    ['a zone', <KmfZone key="zone" title="kmf_game.kiss" illustration="kiss" />, 'test_kmf_zone_kiss'],
  ])('%s takes no text selection', (_name, element, testId) => {
    render(element);
    expect(styleOf(testId)).toMatchObject({ userSelect: 'none' });
  });
});
