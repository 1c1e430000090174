import React from 'react';
import { Image, ImageBackground, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { reduceSize, rem } from '@/services/screenMetrics';

export type KmfOptionCardProps = {
  name: string;
  /** The photo's address. */
  img?: string;
  /** A written option's ground; wins over the photo. */
  color?: string;
};

const PLACEHOLDER_GREY = '#f0efee';
// The card is dragged onto a zone: in a browser the drag must not select its name (phones ignore it).
const NO_TEXT_SELECTION = { userSelect: 'none' } as ViewStyle;

/** One option of kiss-marry-fight: a coloured card when it has a colour, else a photo card; it fills its parent. */
export class KmfOptionCard extends React.PureComponent<KmfOptionCardProps> {
  override render(): React.ReactNode {
    const { name, img, color } = this.props;
    const label = <AppText value={name.toUpperCase()} numberOfLines={4} style={[styles.name, color ? styles.light : styles.black]} />;
    if (typeof color === 'string' && color !== '') {
      return (
        <View style={[styles.coloured, { backgroundColor: color }]} testID="test_kmf_option_coloured">
          {label}
        </View>
      );
    }
    return (
      <View style={styles.photoCard} testID="test_kmf_option_photo">
        <View style={styles.photoArea}>
          <View style={styles.placeholder} />
          {img ? <Image source={{ uri: img }} resizeMode="cover" style={StyleSheet.absoluteFill} testID="test_kmf_option_image" /> : null}
        </View>
        <ImageBackground source={images.kmf.CARD} resizeMode="stretch" style={StyleSheet.absoluteFill} imageStyle={styles.fill}>
          <View style={styles.nameArea}>{label}</View>
        </ImageBackground>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  coloured: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: rem(5),
    borderColor: '#fff',
    borderRadius: rem(5),
    paddingHorizontal: rem(4),
    ...NO_TEXT_SELECTION,
  },
  photoCard: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 3,
    ...NO_TEXT_SELECTION,
  },
  photoArea: { height: '60%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', overflow: 'hidden' },
  placeholder: { width: '85%', aspectRatio: 1, backgroundColor: PLACEHOLDER_GREY },
  nameArea: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(4) },
  name: { ...primaryFont('Geomanist-Medium'), marginBottom: 0, fontSize: reduceSize(12), textAlign: 'center' },
  light: { color: '#fff' },
  black: { color: '#000' },
  // Sized here, or the web draws a bundled picture at its own size.
  fill: { width: '100%', height: '100%' },
});
