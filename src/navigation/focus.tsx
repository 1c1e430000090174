import { NavigationContext } from '@react-navigation/native';
import React from 'react';

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/** Reports each change of the holding screen's focus once, starting from "not focused". */
class FocusWatcher {
  private focused = false;
  private removers: (() => void)[] = [];

  constructor(private readonly onChange: (focused: boolean) => void) {}

  start(navigation: Navigation | undefined): void {
    if (!navigation) return;
    this.removers = [navigation.addListener('focus', () => this.report(true)), navigation.addListener('blur', () => this.report(false))];
    // A holder drawn into a screen that is already focused hears no focus event.
    if (navigation.isFocused()) this.report(true);
  }

  stop(): void {
    for (const remove of this.removers) remove();
    this.removers = [];
  }

  private report(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.onChange(focused);
  }
}

export type NavigationEventsProps = {
  onDidFocus?: () => void;
  onDidBlur?: () => void;
};

/** Draws nothing; tells its holder when the screen it sits in gains and loses focus. */
export class NavigationEvents extends React.Component<NavigationEventsProps> {
  static override contextType = NavigationContext;
  static defaultProps = {};

  private readonly watcher = new FocusWatcher((focused) => (focused ? this.props.onDidFocus?.() : this.props.onDidBlur?.()));

  override componentDidMount(): void {
    this.watcher.start(this.context as Navigation | undefined);
  }

  override componentWillUnmount(): void {
    this.watcher.stop();
  }

  override render(): React.ReactNode {
    return null;
  }
}

export type IfFocusedProps = {
  children?: React.ReactNode;
};

interface IfFocusedState {
  focused: boolean;
}

/** Shows its children only while the screen it sits in is focused; outside any screen, never. */
export class IfFocused extends React.Component<IfFocusedProps, IfFocusedState> {
  static override contextType = NavigationContext;
  static defaultProps = {};

  override state: IfFocusedState = { focused: false };
  private mounted = false;
  private readonly watcher = new FocusWatcher((focused) => {
    if (this.mounted) this.setState({ focused });
  });

  override componentDidMount(): void {
    this.mounted = true;
    this.watcher.start(this.context as Navigation | undefined);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.watcher.stop();
  }

  override render(): React.ReactNode {
    return this.state.focused ? this.props.children : null;
  }
}
