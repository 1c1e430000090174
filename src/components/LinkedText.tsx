import LinkifyIt from 'linkify-it';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';

// Only web pages open from a message: mail, ftp and scheme-less "//" addresses stay plain text.
const finder = new LinkifyIt().add('mailto:', null).add('ftp:', null).add('//', null).set({ fuzzyEmail: false });
const WEB = /^https?:\/\//i;

export type LinkedTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  onPressLink: (url: string) => void;
  onLongPress?: () => void;
  testID?: string;
};

type Piece = { text: string; url?: string };

/** Splits a text into plain runs and the web addresses in it, in order. */
export function linkPieces(text: string): Piece[] {
  const found = finder.match(text) ?? [];
  const pieces: Piece[] = [];
  let from = 0;
  for (const link of found) {
    if (!WEB.test(link.url)) continue;
    if (link.index > from) pieces.push({ text: text.slice(from, link.index) });
    pieces.push({ text: link.text, url: link.url });
    from = link.lastIndex;
  }
  if (from < text.length) pieces.push({ text: text.slice(from) });
  return pieces;
}

/** A text whose web addresses are underlined and pressable; a long press reports the whole text. */
export function LinkedText({ text, style, onPressLink, onLongPress, testID }: LinkedTextProps): React.ReactElement {
  return (
    <AppText value="" style={style} onLongPress={onLongPress} testID={testID}>
      {linkPieces(text).map((piece, index) =>
        piece.url ? (
          <Text key={index} style={styles.link} onPress={() => onPressLink(piece.url ?? '')}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
