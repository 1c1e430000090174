import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { reduceSize } from '@/services/screenMetrics';

import { releaseLivePath, setLivePathText } from './livePathText';
import { LiveStrokeCanvas, type LiveStrokeLayer } from './liveStrokeCanvas';
import type { LiveStrokeStyle } from './liveStrokePainter';
import { DrawingPathBuilder, lineTo, moveTo, type CanvasPoint } from './pathBuilder';
import type { PointSink } from './DrawingResponder';
import { makeStroke, nextKeyAfter, type CanvasStroke } from './strokes';

const LOCKED_GROUND = 'rgb(255,250,243)';

export type DrawingViewProps = {
  donePaths: readonly CanvasStroke[];
  setDonePaths: (paths: CanvasStroke[]) => void;
  containerStyle: StyleProp<ViewStyle>;
  width: number;
  height: number;
  drawingScale: number;
  color?: string;
  strokeWidth?: number;
  isLocked: boolean;
  /** Without it a locked canvas shows the whole drawing, as the drawn-together game needs. */
  lockedMask?: boolean;
  starterPaths?: readonly CanvasStroke[];
  children?: React.ReactNode;
};

/** The live stroke's text as last rendered; points after the first may reach its element without a render. */
type State = { currentPath: string };

/** A finished stroke; its element is made once and kept while the stroke is the same record. */
const StrokePath = React.memo(function StrokePath({ stroke }: { stroke: CanvasStroke }) {
  const { d, stroke: color, strokeWidth } = stroke.props;
  return <Path d={d} stroke={color} strokeWidth={strokeWidth} fill="none" strokeLinecap="round" strokeLinejoin="round" />;
});

let maskIds = 0;

/** The canvas: draws the finished strokes scaled, and collects the stroke in progress. */
export class DrawingView extends React.Component<DrawingViewProps, State> implements PointSink {
  static defaultProps = { color: '#000', strokeWidth: 8, lockedMask: true };

  override state: State = { currentPath: '' };

  readonly pathBuilder = new DrawingPathBuilder();
  /** The points of the stroke in progress. */
  currentPoints: CanvasPoint[] = [];
  /** The text of the stroke in progress, as its element shows it. */
  private liveText = '';
  private readonly livePath = React.createRef<Path>();
  /** Where the platform has one: the layer the stroke in progress draws on instead of its path. */
  private readonly liveLayer = React.createRef<LiveStrokeLayer>();
  /** Whether the stroke in progress draws on the live layer. */
  private onLayer = false;
  /** A stroke ended on the live layer: it goes from there in the commit that draws it as a path. */
  private layerHandedUp = false;
  /** The key of the next stroke. */
  currentMax: number;
  /** The list last handed up with a new stroke, until it comes back. */
  private handedUp: readonly CanvasStroke[] | null = null;
  private readonly maskId = `drawingMask${(maskIds += 1)}`;

  constructor(props: DrawingViewProps) {
    super(props);
    this.currentMax = nextKeyAfter(props.donePaths);
  }

  // Before the commit that takes the live stroke away: the pieces it left beside itself go with it, in the same frame.
  override getSnapshotBeforeUpdate(_props: DrawingViewProps, previous: State): null {
    if (previous.currentPath !== '' && this.state.currentPath === '') releaseLivePath(this.livePath.current);
    return null;
  }

  override componentDidUpdate(previous: DrawingViewProps): void {
    const { donePaths, color, strokeWidth } = this.props;
    // Let go once the finished strokes come down, which draws the ended one as a path.
    if (this.layerHandedUp && previous.donePaths !== donePaths) {
      this.layerHandedUp = false;
      this.liveLayer.current?.release();
    }
    if (this.onLayer && (previous.color !== color || previous.strokeWidth !== strokeWidth)) this.liveLayer.current?.restyle(this.liveStyle());
    if (previous.donePaths.length === donePaths.length) return;
    const handed = this.handedUp;
    this.handedUp = null;
    // Our own new stroke coming back: a stroke begun since (in the same touch event) goes on.
    const ownStroke = handed !== null && handed.length === donePaths.length && handed[handed.length - 1] === donePaths[donePaths.length - 1];
    if (!ownStroke) {
      // Undo, erase-all or another drawing: keys go on from the last stroke.
      this.currentMax = nextKeyAfter(donePaths);
      this.currentPoints = [];
      this.liveText = '';
      this.onLayer = false;
      this.liveLayer.current?.clear();
      if (this.state.currentPath !== '') this.setState({ currentPath: '' });
    }
    this.props.setDonePaths([...donePaths]);
  }

  onPoint(x: number, y: number): void {
    this.onPoints([{ x, y }]);
  }

  /** Several points of one frame: the live path takes its new text once. */
  onPoints(points: readonly CanvasPoint[]): void {
    if (this.props.isLocked || points.length === 0) return;
    if (this.currentPoints.length === 0) this.onLayer = this.liveLayer.current?.begin(this.liveStyle()) ?? false;
    if (this.onLayer) {
      for (const { x, y } of points) this.currentPoints.push({ x, y });
      this.liveLayer.current?.append(points);
      return;
    }
    for (const { x, y } of points) {
      const point = { x, y };
      // Only the new segment is added to the live path; the text is never rebuilt from the points.
      this.liveText += this.currentPoints.length === 0 ? moveTo(point) : lineTo(point);
      this.currentPoints.push(point);
    }
    if (this.state.currentPath !== '' && setLivePathText(this.livePath.current, this.liveText, points.length)) return;
    this.setState({ currentPath: this.liveText });
  }

  addNewPath(): void {
    const { donePaths, color = '#000', strokeWidth = 8 } = this.props;
    const next = [...donePaths];
    if (this.currentPoints.length > 0) next.push(makeStroke(this.currentMax, this.pathBuilder.pointsToSvg(this.currentPoints), color, strokeWidth));
    if (this.onLayer) {
      this.liveLayer.current?.end();
      this.onLayer = false;
      this.layerHandedUp = true;
    }
    this.currentPoints = [];
    this.liveText = '';
    this.currentMax += 1;
    if (this.state.currentPath !== '') this.setState({ currentPath: '' });
    this.handedUp = next;
    this.props.setDonePaths(next);
  }

  private liveStyle(): LiveStrokeStyle {
    const { color = '#000', strokeWidth = 8 } = this.props;
    return { color, width: strokeWidth };
  }

  private renderMask(): React.ReactNode {
    const { width, height } = this.props;
    const strip = reduceSize(30);
    return (
      <View pointerEvents="none" style={[styles.mask, { width, height }]} testID="test_drawing_locked_mask">
        <View style={{ width, height: Math.max(0, height - strip), backgroundColor: LOCKED_GROUND }} />
        <Svg width={width} height={strip}>
          <Defs>
            <LinearGradient id={this.maskId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={LOCKED_GROUND} stopOpacity={1} />
              <Stop offset="0.3" stopColor={LOCKED_GROUND} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={width} height={strip} fill={`url(#${this.maskId})`} />
        </Svg>
      </View>
    );
  }

  override render(): React.ReactNode {
    const { donePaths, starterPaths, containerStyle, width, height, drawingScale, color, strokeWidth, isLocked, lockedMask, children } = this.props;
    const { currentPath } = this.state;
    return (
      <View style={[containerStyle, { width, height }]} testID="test_drawing_canvas">
        <View style={[styles.layer, isLocked ? styles.lockedLayer : null]}>
          {/* Touches belong to the screen's drawing area: a stroke under the pointer would make every move an enter and a leave. */}
          <View style={styles.surfaceBox} pointerEvents="none">
            <Svg width={width} height={height} style={styles.surface} pointerEvents="none">
              {/* Scaled from the corner, the default: an explicit origin reaches the web's DOM as an unknown attribute. */}
              <G scale={drawingScale}>
                {donePaths.map((stroke) => (
                  <StrokePath key={stroke.key} stroke={stroke} />
                ))}
                {currentPath !== '' ? (
                  <Path
                    ref={this.livePath}
                    key={String(this.currentMax)}
                    d={currentPath}
                    stroke={color}
                    strokeWidth={strokeWidth}
                    opacity={1}
                    fill="none"
                    strokeLinecap="round"
                    strokeLinejoin="round"
                  />
                ) : null}
                {starterPaths?.map((stroke) => <StrokePath key={`starter${stroke.key}`} stroke={stroke} />)}
              </G>
            </Svg>
            {/*
              Kept while a stroke goes on, should the canvas lock under it: the stroke stays in view until it ends.
              Strokes handed down to draw over the user's own keep the stroke in progress a path, under them.
            */}
            {LiveStrokeCanvas && !starterPaths?.length && (!isLocked || this.currentPoints.length > 0) ? (
              <LiveStrokeCanvas ref={this.liveLayer} width={width} height={height} drawingScale={drawingScale} />
            ) : null}
          </View>
          {children}
        </View>
        {isLocked && lockedMask ? this.renderMask() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // A drag over the canvas draws: it must not also select the page's text, which lays the page out on every move.
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent', userSelect: 'none' } as ViewStyle,
  lockedLayer: { backgroundColor: 'rgba(255, 250, 243, 1)' },
  // On the web a stroke's new point lays out the drawing alone, not every box around the canvas (a box, as the
  // browser takes no drawing for a layout root), and repaints a layer of its own that alone goes to the compositor.
  surfaceBox: { ...StyleSheet.absoluteFill, ...(Platform.OS === 'web' ? { contain: 'strict', willChange: 'transform' } : null) } as ViewStyle,
  surface: { backgroundColor: 'transparent' },
  mask: { position: 'absolute', left: 0, top: 0 },
});
