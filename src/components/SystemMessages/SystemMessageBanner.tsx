import React from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable, type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import type { TranslationKey } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { reduceSize, rem, safeOffsetTop } from '@/services/screenMetrics';
import type { SystemMessage } from '@/store/actions';
import { systemActions } from '@/store/systemActions';

import { themeOf } from './themes';
import { useNativeDriver } from '@/components/nativeDriver';

export type SystemMessageBannerProps = Omit<DebouncedTouchableProps, 'style' | 'children' | 'onPress'> & {
  message: SystemMessage;
  /** 0 for the topmost banner, which clears the status bar. */
  index: number;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

const FADE_IN_MS = 100;
const PADDING = rem(10);
const MIN_HEIGHT = rem(40);

function expirationOf(message: SystemMessage): number | undefined {
  const { expiration } = message;
  return typeof expiration === 'number' && Number.isFinite(expiration) ? expiration : undefined;
}

/** One banner: removes its message when it expires or is tapped. */
export class SystemMessageBanner extends React.Component<SystemMessageBannerProps> {
  private readonly opacity = new Animated.Value(0);
  private fade: Animated.CompositeAnimation | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.fade = Animated.timing(this.opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver });
    this.fade.start();
    const expiration = expirationOf(this.props.message);
    // Already expired: never shown for a full lifetime.
    if (expiration !== undefined && Date.now() >= expiration) this.hide();
    else this.arm();
  }

  override componentDidUpdate(prevProps: SystemMessageBannerProps): void {
    // A refreshed message (the generic error) counts its lifetime from its new expiration.
    if (expirationOf(prevProps.message) !== expirationOf(this.props.message)) this.arm();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.clearTimer();
    this.fade?.stop();
  }

  private clearTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private arm(): void {
    this.clearTimer();
    const expiration = expirationOf(this.props.message);
    if (expiration === undefined) return;
    this.timer = setTimeout(this.hide, Math.max(0, expiration - Date.now()));
  }

  private hide = (): void => {
    this.clearTimer();
    if (!this.mounted) return;
    void systemActions.removeSystemMessage(this.props.message.id);
  };

  override render(): React.ReactNode {
    const { message, index, children, style, ...touchableProps } = this.props;
    const theme = themeOf(message.type);
    const top = index === 0 ? safeOffsetTop : 0;
    const text = typeof message.text === 'string' ? (message.text as TranslationKey) : '';
    const value = typeof message.value === 'string' || typeof message.value === 'number' ? message.value : '';
    return (
      <Animated.View style={{ opacity: this.opacity }}>
        <DebouncedTouchable
          activeOpacity={1}
          testID={`test_system_message_${String(message.id)}`}
          {...touchableProps}
          onPress={this.hide}
          style={[
            styles.banner,
            { paddingTop: PADDING + top, minHeight: MIN_HEIGHT + top, backgroundColor: theme.background },
            style,
          ]}
        >
          <AppText text={text} value={value} style={[styles.text, { color: theme.text }]} />
          {children}
        </DebouncedTouchable>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: PADDING,
    minHeight: MIN_HEIGHT,
  },
  text: { ...primaryFont(Primary.Medium), fontSize: reduceSize(14), flexShrink: 1 },
});
