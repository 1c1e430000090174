/*
 * Draws the photo source choice in a transparent modal and reports taps through three callbacks,
 * holding no state of its own. One progress value from the caller drives both the dimming and the
 * box, while a separate flag mounts the modal, so that flag has to stay on until the closing
 * animation ends or the slide is cut short. Layers are stacked in drawing order: dimming first,
 * then a full-screen press area that closes, then the box with its buttons on top.
 */
import React from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { PopupButton, PopupTitle } from '@/components/Popup';
import { widthPercentageToDP } from '@/services/responsive';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type PhotoSourceSheetProps = {
  /** 0 closed, 1 open; the caller animates it. */
  progress: Animated.Value;
  /** Drawn at all: from the start of opening to the end of closing. */
  shown: boolean;
  onCamera: () => void;
  onLibrary: () => void;
  onClose: () => void;
};

/** "Add photo": camera or library, on a white box that slides up over a dimmed screen. */
export class PhotoSourceSheet extends React.Component<PhotoSourceSheetProps> {
  override render(): React.ReactNode {
    const { progress, shown, onCamera, onLibrary, onClose } = this.props;
    // The dimming jumps from one screen height below to its place within the first hundredth of
    // progress, so at 0 it covers nothing, and then only fades. At progress 0.255 the opacity is
    // halfway, 0.5, and from 0.5 on it is full.
    const dim = {
      opacity: progress.interpolate({ inputRange: [0, 0.01, 0.5, 1], outputRange: [0, 0, 1, 1] }),
      transform: [{ translateY: progress.interpolate({ inputRange: [0, 0.01, 1], outputRange: [SCREEN_HEIGHT, 0, 0] }) }],
    };
    // The box waits below the screen until 0.01 and then rises evenly: at 0.505 it is half a
    // screen height from its resting place.
    const box = {
      transform: [{ translateY: progress.interpolate({ inputRange: [0, 0.01, 1], outputRange: [SCREEN_HEIGHT, SCREEN_HEIGHT, 0] }) }],
    };
    return (
      <Modal visible={shown} transparent statusBarTranslucent animationType="none" onRequestClose={onClose}>
        <View style={styles.layer} testID="test_add_photo_sheet">
          <Animated.View style={[styles.dim, dim]} />
          {/* Everything but the two buttons closes the sheet, the box's own background included. */}
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} testID="test_add_photo_sheet_backdrop" />
          <Animated.View style={[styles.box, box]}>
            <View style={styles.passThrough}>
              <PopupTitle text="upload_image.title" style={styles.title} />
            </View>
            <PopupButton title="upload_image.camera" onPress={onCamera} style={styles.button} testID="test_add_photo_camera" />
            <PopupButton title="upload_image.gallery" onPress={onLibrary} style={styles.button} testID="test_add_photo_library" />
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    height: 200,
    width: SCREEN_WIDTH - 40,
    margin: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    pointerEvents: 'box-none',
  },
  passThrough: { pointerEvents: 'none' },
  title: { marginTop: 0 },
  button: { width: widthPercentageToDP(80) },
});
