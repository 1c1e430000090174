import React from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from '@/components/nativeDriver';

// The web has no native animation driver; asking for it there only logs a warning.

export type FadingPanelProps<Panel> = {
  onRef: (panel: Panel) => void;
  onDidShow: () => void;
  onDidHide: () => void;
};

type State = { visible: boolean };

/** A full-screen layer the game shows and hides by fading; the game holds it by the reference it hands over. */
export abstract class FadingPanel<P extends FadingPanelProps<never>> extends React.Component<P, State> {
  override state: State = { visible: false };

  protected readonly progress = new Animated.Value(0);
  private fade: Animated.CompositeAnimation | null = null;
  private mounted = true;
  private up = false;

  /** How long a show or hide takes when the caller names no duration. */
  protected abstract readonly fadeMs: number;

  constructor(props: P) {
    super(props);
    (props.onRef as (panel: this) => void)(this);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.fade?.stop();
  }

  /** Resolves true when the animation ran to its end, false when a newer one stopped it. */
  private run(toValue: number, duration: number): Promise<boolean> {
    this.fade?.stop();
    const fade = Animated.timing(this.progress, { toValue, duration, easing: Easing.linear, useNativeDriver });
    this.fade = fade;
    return new Promise((resolve) => fade.start(({ finished }) => resolve(finished)));
  }

  get visible(): boolean {
    return this.up;
  }

  show = async (duration = this.fadeMs): Promise<void> => {
    if (!this.mounted) return;
    this.up = true;
    this.setState({ visible: true });
    if ((await this.run(1, duration)) && this.mounted) this.props.onDidShow();
  };

  hide = async (duration = this.fadeMs): Promise<void> => {
    this.up = false;
    // A newer show or hide took over: only the last one reports.
    if (!(await this.run(0, duration)) || !this.mounted) return;
    this.setState({ visible: false });
    this.props.onDidHide();
  };
}
