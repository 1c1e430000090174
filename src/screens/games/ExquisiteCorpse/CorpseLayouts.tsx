/*
 * Draws the picture frame of a section-by-section drawing game in three forms: own section on top,
 * at the bottom, or in the middle between two strips. The screen passes one bundle of values and
 * two ref callbacks; each layout attaches them to its outer frame and to its own canvas, so that
 * touches can be mapped onto that canvas. Strokes flow back through setDonePaths, and a new frame
 * layout triggers a fresh measurement. Shared pieces draw the labels, the locked section above and
 * the prompts laid over a canvas.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { i18n } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { widthPercentageToDP } from '@/services/responsive';
import { colors } from '@/services/theme/colors';
import { drawingAssets, DrawingView, type CanvasStroke } from '@/screens/games/components/Drawing';

import { SlotLabel } from './components/SlotLabel';
import { TakeSlotPrompt } from './components/TakeSlotPrompt';

/** What every layout draws from; the screen works it out at each render. */
/** The screen's hold on the frame it measures and the canvas it hands the responder. */
export interface LayoutRefs {
  /**
   * React calls both refs with null when the layout goes away, so the holder must accept a missing
   * view.
   */
  onFrame: (view: View | null) => void;
  onCanvas: (canvas: DrawingView | null) => void;
}

/**
 * width and height are those of the whole frame, not of one section; each layout divides the
 * height itself.
 */
export interface LayoutProps {
  width: number;
  height: number;
  onFrameLayout: () => void;
  donePaths: CanvasStroke[];
  setDonePaths: (paths: CanvasStroke[]) => void;
  color: string;
  strokeWidth: number;
  previousPaths: CanvasStroke[];
  /**
   * This canvas's width over the width the previous section was drawn at: strokes made on a canvas
   * 300 wide fit one 330 wide at 1.1.
   */
  previousScale: number;
  /**
   * Section names from top to bottom; when the list is empty no label is drawn at all.
   */
  labels: string[];
  sectionLabel: string;
  isUserDrawing: boolean;
  isSlotOpen: boolean;
  isWatching: boolean;
  statusText: string;
  hintName: string;
  takeSlot: () => void;
}

/**
 * The section above is locked and its strokes come in as starterPaths, so its canvas has no
 * changes to hand back.
 */
const ignore = (): void => undefined;
/**
 * How far the middle canvas reaches up into the strip above. The screen's calculateCanvasArea uses
 * the same 10 to place the touch origin; changing one alone would shift strokes away from the
 * finger.
 */
const OVERHANG = 10;

/**
 * An index past the list gives an undefined title, which is shown as an empty label.
 */
const Label = ({ labels, title, active }: { labels: string[]; title: string | undefined; active: boolean }) =>
  labels.length > 0 ? <SlotLabel title={title ?? ''} isActive={active} /> : null;

/**
 * Shows the earlier artist's strokes to draw on from. They go in as starterPaths beside an empty
 * donePaths, which keeps them apart from the strokes the user makes.
 */
function Previous({ p, height, children }: { p: LayoutProps; height: number; children?: React.ReactNode }) {
  return (
    <DrawingView
      donePaths={[]}
      setDonePaths={ignore}
      starterPaths={p.previousPaths}
      containerStyle={styles.white}
      width={p.width}
      height={height}
      drawingScale={p.previousScale}
      isLocked
    >
      {children}
    </DrawingView>
  );
}

/**
 * The strokes are drawn at scale 1, as they belong to this canvas's own size. A given style
 * replaces the white background altogether; the middle layout uses that to let the strip above
 * show through the overhang.
 */
function Own({ p, onCanvas, locked, height, style }: { p: LayoutProps; onCanvas: LayoutRefs['onCanvas']; locked: boolean; height: number; style?: object }) {
  return (
    <DrawingView
      ref={onCanvas}
      donePaths={p.donePaths}
      setDonePaths={p.setDonePaths}
      containerStyle={style ?? styles.white}
      width={p.width}
      height={height}
      drawingScale={1}
      color={p.color}
      strokeWidth={p.strokeWidth}
      isLocked={locked}
      lockedMask={false}
    />
  );
}

/** Over a watched or free own section: the offer to draw it, or whose turn it is. */
function OwnCover({ p }: { p: LayoutProps }) {
  // The offer has to receive taps, so it is not wrapped like the status text, which lets touches
  // pass. The two conditions are tested separately: a user who is not drawing, has no open slot
  // and is not watching sees the bare canvas.
  return (
    <>
      {!p.isUserDrawing && p.isSlotOpen ? <TakeSlotPrompt title={p.sectionLabel} takeSlotSelected={p.takeSlot} /> : null}
      {p.isWatching ? (
        <View pointerEvents="none" style={styles.centre}>
          <AppText value={p.statusText} style={styles.status} testID="test_corpse_status" />
        </View>
      ) : null}
    </>
  );
}

/** A hint over the section above: its artist's name, or "YOUR SECTION" to one who watches. */
function AboveHint({ p, arrow }: { p: LayoutProps; arrow: 'down' | 'small' }) {
  if (p.isWatching) return <AppText text="games.drawing.your_section" style={styles.beige} />;
  // The 'down' arrow grows with the window's width and is used over a half-height section; the
  // 'small' one has a fixed size and is used in the quarter-height strip.
  return (
    <>
      <AppText text="ec.half_hint_title" translationParams={{ partnerName: p.hintName }} style={styles.hint} testID="test_corpse_hint" />
      {arrow === 'down' ? (
        <Image source={images.ec.DOWN_HINT_ARROW} resizeMode="contain" style={{ width: widthPercentageToDP(6.4), height: widthPercentageToDP(16.4) }} />
      ) : (
        <Image source={drawingAssets.DRAWING_FRAME_ARROW} resizeMode="contain" style={{ width: 14.1, height: 22.6 }} />
      )}
    </>
  );
}

/**
 * Serves two situations: the starter drawing the top section and, with waiting set, a locked view
 * of it. While waiting, the lower half says whose section it is instead of naming the next slot,
 * and claimText, unless null, is laid over the upper half. The lower half holds no canvas. As the
 * own canvas starts at the frame's top, the screen adds no vertical shift to the touch origin
 * here.
 */
export function FirstSectionLayout({ p, onFrame, onCanvas, waiting, claimText, isGroup }: { p: LayoutProps; waiting: boolean; claimText: string | null; isGroup: boolean } & LayoutRefs) {
  const half = p.height / 2;
  return (
    <View ref={onFrame} onLayout={p.onFrameLayout} style={{ width: p.width, height: p.height }} testID="test_corpse_first_layout">
      <View style={{ height: half }}>
        <Own p={p} onCanvas={onCanvas} locked={waiting} height={half} />
        <Label labels={p.labels} title={p.sectionLabel} active />
        {waiting && claimText !== null ? (
          <View pointerEvents="none" style={styles.centre}>
            <AppText value={claimText} style={styles.status} testID="test_corpse_status" />
          </View>
        ) : null}
      </View>
      <View style={{ height: half }}>
        <Image source={drawingAssets.DRAWING_FRAME_SIDE} resizeMode="stretch" style={styles.cover} />
        <Label labels={p.labels} title={p.labels[1]} active={false} />
        <View pointerEvents="none" style={styles.centre}>
          {waiting ? (
            isGroup ? (
              <AppText value="NEXT PLAYER DRAWS HERE" style={styles.beige} />
            ) : (
              <AppText text="games.drawing.your_section" style={styles.beige} />
            )
          ) : (
            <AppText text="games.drawing.next_player_slot" translationParams={{ slotTitle: p.labels[1] ?? '' }} style={styles.hint} testID="test_corpse_next_hint" />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The section above is the second from the end of labels: with three names, index 1. The own
 * canvas begins at half the height, the same offset the screen adds to the touch origin for the
 * last player. The side picture comes after the earlier strokes and so lies over them.
 */
export function LastSectionLayout({ p, onFrame, onCanvas }: { p: LayoutProps } & LayoutRefs) {
  const half = p.height / 2;
  return (
    <View ref={onFrame} onLayout={p.onFrameLayout} style={[styles.margin, { width: p.width, height: p.height }]} testID="test_corpse_last_layout">
      <View style={{ height: half }}>
        <Previous p={p} height={half} />
        <Label labels={p.labels} title={p.labels[p.labels.length - 2]} active={false} />
        <View pointerEvents="none" style={styles.centre}>
          <AboveHint p={p} arrow="down" />
        </View>
        <Image source={drawingAssets.DRAWING_FRAME_SIDE} resizeMode="stretch" style={styles.cover} />
      </View>
      <View style={{ height: half }}>
        <Own p={p} onCanvas={onCanvas} locked={!p.isUserDrawing} height={half} />
        <Label labels={p.labels} title={p.sectionLabel} active />
        <OwnCover p={p} />
      </View>
    </View>
  );
}

/**
 * drawings is the number of finished sections and so also the index, from 0, of the own section:
 * with 2 finished, labels[1] names the strip above and labels[3] the strip below.
 */
export function MiddleLayout({ p, onFrame, onCanvas, drawings }: { p: LayoutProps; drawings: number } & LayoutRefs) {
  const { width, height } = p;
  // At a height of 400 the strips cover 0 to 100 and 300 to 400, and the own section 100 to 300.
  // The earlier canvas is half a frame high, so it is placed at 100 - 200 = -100 and the strip
  // clips it to its lower part, where the new drawing joins on.
  const quarter = height / 4;
  const half = height / 2;
  // While the user draws, the canvas starts 10 higher and is 10 taller, so its lower edge stays
  // put and a line can begin inside the strip above. The own section comes last in the tree to lie
  // over the strips; placed earlier, the strip would cover the overhang.
  const drawing = p.isUserDrawing;
  return (
    <View ref={onFrame} onLayout={p.onFrameLayout} style={[styles.margin, styles.clip, { width, height }]} testID="test_corpse_middle_layout">
      <View style={[styles.strip, { top: 0, height: quarter }]}>
        <View style={{ position: 'absolute', left: 0, top: quarter - half }}>
          <Previous p={p} height={half} />
        </View>
        <Label labels={p.labels} title={p.labels[drawings - 1]} active={false} />
        <View pointerEvents="none" style={styles.centre}>
          <AboveHint p={p} arrow="small" />
        </View>
        <Image source={drawingAssets.DRAWING_FRAME_SIDE_HALF} resizeMode="stretch" style={styles.cover} />
      </View>
      <View style={[styles.strip, { top: 3 * quarter, height: quarter }]}>
        <Image source={drawingAssets.DRAWING_FRAME_SIDE_HALF} resizeMode="stretch" style={styles.cover} />
        <Label labels={p.labels} title={p.labels[drawings + 1]} active={false} />
        <View pointerEvents="none" style={styles.centre}>
          <AppText text="games.drawing.next_player_slot" translationParams={{ slotTitle: p.labels[drawings + 1] ?? '' }} style={styles.hint} testID="test_corpse_next_hint" />
        </View>
      </View>
      <View style={[styles.ownSection, { top: quarter, height: half }]}>
        <View style={{ position: 'absolute', left: 0, top: drawing ? -OVERHANG : 0 }}>
          <Own p={p} onCanvas={onCanvas} locked={!drawing} height={drawing ? half + OVERHANG : half} style={styles.transparent} />
        </View>
        <Label labels={p.labels} title={p.sectionLabel} active />
        <OwnCover p={p} />
      </View>
    </View>
  );
}

/** The instruction over the canvas: what to draw of which section, then the subject. */
export function headerText(sectionTitle: string, subject: string, watching: boolean): { lead: string; subject: string } {
  const slotTitle = sectionTitle.toLowerCase();
  // A watcher gets no instruction. With a subject the lead ends in a line break, so the subject
  // starts on a line of its own; without one the short wording stands alone.
  const lead = watching ? '' : subject !== '' ? `${i18n.t('games.drawing.draw_part', { slotTitle })}\n` : i18n.t('games.drawing.draw_part_short', { slotTitle });
  // The subject is returned to a watcher too, so the header can still show it.
  return { lead, subject: subject.toUpperCase() };
}

/**
 * strip clips its content, which hides the upper part of the earlier canvas. ownSection must not
 * clip, since the canvas in it can start above its top edge.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: '#FFF' },
  // With a size of its own: the web build draws a picture laid over its parent at the picture's size.
  cover: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  transparent: { backgroundColor: 'transparent' },
  margin: { marginBottom: 10 },
  clip: { overflow: 'hidden', backgroundColor: '#FEFAF4' },
  strip: { position: 'absolute', left: 0, right: 0, backgroundColor: '#FEFAF4', overflow: 'hidden' },
  ownSection: { position: 'absolute', left: 0, right: 0, backgroundColor: '#FFF' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  status: { ...primaryFont(Primary.Regular), fontSize: 16, color: colors.dark, textAlign: 'center' },
  beige: { ...primaryFont(Primary.Regular), fontSize: 16, color: colors.beige, textAlign: 'center' },
  hint: { ...primaryFont(Primary.Regular), fontSize: 16, color: colors.dark, textAlign: 'center' },
});
