import React from 'react';
import {
  Animated,
  ImageBackground,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CARD_HEIGHT, CARD_WIDTH, KmfOptionCard, ZoneDetector } from '@/screens/games/components/KissMarryFight';

import { images } from '@/services/images';

import { ZONE_INDEXES, type KmfDropZone, type KmfDropZones, type Translation, type ZoneIndex } from '../kmfBoard';

export type KmfDraggableOptionProps = {
  name: string;
  img?: string;
  color?: string;
  dropAreaMapping: KmfDropZones;
  optionIndex: number;
  itemMoved: (zone: ZoneIndex, card: number) => void;
  canMove: (zone: ZoneIndex) => boolean;
  position?: Translation;
  setPosition: (translation: Translation) => void;
  /** A change sends the card back to its slot. */
  resetCount?: number;
  /** Told when a drag starts and ends, so the slot can lift the card above its neighbours. */
  onDragging?: (dragging: boolean) => void;
  /** Told as a finger takes the card, before any release is tested against the zones. */
  onDragStart?: () => void;
};

export type KmfOptionSlotProps = KmfDraggableOptionProps & { offsetLeft?: number };

const SPRING_SPEED = 16;
const detector = new ZoneDetector();
const noop = (): void => undefined;

/** One card that follows the finger and lands on an empty zone, else springs back to where it lay. */
export class KmfDraggableOption extends React.Component<KmfDraggableOptionProps> {
  static defaultProps = { resetCount: 0, onDragging: noop };

  private readonly pan = new Animated.ValueXY({ x: 0, y: 0 });
  private resting: Translation = this.props.position ?? { x: 0, y: 0 };
  private spring: Animated.CompositeAnimation | null = null;
  private gone = false;

  private readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.spring?.stop();
      this.props.onDragStart?.();
      this.props.onDragging?.(true);
    },
    onPanResponderMove: Animated.event([null, { dx: this.pan.x, dy: this.pan.y }], { useNativeDriver: false }),
    onPanResponderRelease: (event, gesture) => this.release(event, gesture),
    onPanResponderTerminate: () => this.springBack(),
  });

  constructor(props: KmfDraggableOptionProps) {
    super(props);
    this.pan.setOffset(this.resting);
  }

  override componentDidUpdate(previous: KmfDraggableOptionProps): void {
    if (previous.resetCount !== this.props.resetCount) this.backToSlot();
  }

  override componentWillUnmount(): void {
    this.gone = true;
    this.spring?.stop();
  }

  private backToSlot(): void {
    this.spring?.stop();
    this.resting = { x: 0, y: 0 };
    this.pan.setOffset(this.resting);
    this.pan.setValue({ x: 0, y: 0 });
  }

  private release(_event: GestureResponderEvent, gesture: PanResponderGestureState): void {
    this.props.onDragging?.(false);
    // A tap moves nothing.
    if (gesture.dx === 0 && gesture.dy === 0) return;
    const { dropAreaMapping } = this.props;
    // An unmeasured zone is one the detector cannot test, as it takes no null.
    const zones = ZONE_INDEXES.map((index) => dropAreaMapping[index] ?? undefined);
    const hit = detector.isInZone<KmfDropZone>({ x: gesture.moveX, y: gesture.moveY }, zones as KmfDropZone[]);
    const zone = hit?.minZoneIndex as ZoneIndex | undefined;
    if (hit && zone !== undefined && hit.zone.isEmpty && this.props.canMove(zone)) {
      const { optionIndex } = this.props;
      this.resting = { x: hit.zone.animatedX[optionIndex as ZoneIndex], y: hit.zone.animatedY };
      this.pan.setOffset(this.resting);
      this.pan.setValue({ x: 0, y: 0 });
      this.props.itemMoved(zone, optionIndex);
      this.props.setPosition(this.resting);
      return;
    }
    this.springBack();
  }

  private springBack(): void {
    this.props.onDragging?.(false);
    // The finger drives the same value from JavaScript, and a value cannot change drivers.
    this.spring = Animated.spring(this.pan, { toValue: { x: 0, y: 0 }, speed: SPRING_SPEED, useNativeDriver: false });
    this.spring.start(({ finished }) => {
      if (finished && !this.gone) this.props.setPosition({ x: 0, y: 0 });
    });
  }

  override render(): React.ReactNode {
    const { name, img, color, optionIndex } = this.props;
    return (
      <Animated.View
        {...this.responder.panHandlers}
        style={[styles.fill, { transform: this.pan.getTranslateTransform() }]}
        testID={`test_kmf_card_${optionIndex}`}
        accessibilityLabel={name}
      >
        <KmfOptionCard name={name} img={img} color={color} />
      </Animated.View>
    );
  }
}

export type KmfCardFrameProps = {
  children: React.ReactNode;
  position: StyleProp<ViewStyle>;
  transparent: boolean;
  image?: ImageSourcePropType;
  shadow?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A card-sized box: cream with a white border, or bare when transparent; with a picture, the picture carries the content. */
export function KmfCardFrame({ children, position, transparent, image, shadow, onLayout = noop }: KmfCardFrameProps): React.ReactElement {
  const style = [styles.frame, transparent ? styles.transparent : null, position, shadow];
  if (image) {
    return (
      <ImageBackground source={image} resizeMode="cover" style={style} imageStyle={styles.picture} onLayout={onLayout}>
        {children}
      </ImageBackground>
    );
  }
  return (
    <View style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}

/** A card's place in the row: its empty outline, which stays when the card leaves, and the card on it. */
export class KmfOptionSlot extends React.Component<KmfOptionSlotProps, { dragging: boolean }> {
  override state = { dragging: false };

  private readonly setDragging = (dragging: boolean): void => {
    if (dragging !== this.state.dragging) this.setState({ dragging });
  };

  override render(): React.ReactNode {
    const { offsetLeft = 0, ...cardProps } = this.props;
    return (
      <View style={[styles.slot, { marginLeft: offsetLeft }, this.state.dragging ? styles.lifted : null]} testID={`test_kmf_slot_${cardProps.optionIndex}`}>
        <ImageBackground source={images.kmf.EMPTY_OPTION_BG} resizeMode="stretch" style={StyleSheet.absoluteFill} imageStyle={styles.picture} />
        <KmfCardFrame transparent position={styles.cardBox}>
          <KmfDraggableOption {...cardProps} onDragging={this.setDragging} />
        </KmfCardFrame>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  slot: { width: CARD_WIDTH, height: CARD_HEIGHT },
  lifted: { zIndex: 2, elevation: 2 },
  cardBox: { width: CARD_WIDTH, height: CARD_HEIGHT },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fdf6e9',
    borderWidth: 3,
    borderColor: '#fff',
    borderRadius: 7,
  },
  transparent: { backgroundColor: 'transparent', borderWidth: 0 },
  fill: { width: CARD_WIDTH, height: CARD_HEIGHT },
  // Sized here, or the web draws a bundled picture at its own size.
  picture: { width: '100%', height: '100%' },
});
