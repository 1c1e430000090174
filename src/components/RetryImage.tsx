import React from 'react';
import { Image, type ImageErrorEvent, type ImageProps, type ImageSourcePropType } from 'react-native';

import { logger } from '@/services/logger';

export type RetryImageProps = Omit<ImageProps, 'source' | 'onError'> & {
  source?: ImageSourcePropType | null;
  /** Called with the platform's error event, before any retry. */
  onError?: (event: ImageErrorEvent) => void;
  retryOnError?: boolean;
};

interface RetryImageState {
  /** The caller's source, to notice a change. */
  given: ImageSourcePropType | null | undefined;
  /** What is drawn; none while a retry waits. */
  source: ImageSourcePropType | null | undefined;
  failures: number;
}

/** Pauses before each new attempt: an instant, endless retry would hammer the server. */
export const RETRY_PAUSES_MS: readonly number[] = Object.freeze([1_000, 2_000, 4_000]);

const noop = (): void => undefined;

function describe(event: ImageErrorEvent | undefined): string {
  const error: unknown = event?.nativeEvent?.error;
  if (typeof error === 'string') return error;
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  return String(message || code || 'unknown error');
}

/** What a source loads: a bundled picture's handle, or the addresses it names. */
function addressOf(source: ImageSourcePropType | null | undefined): string {
  if (source == null) return '';
  if (typeof source === 'number') return `asset:${source}`;
  const list = Array.isArray(source) ? source : [source];
  return list.map((item: { uri?: unknown }) => String(item?.uri ?? '')).join('\n');
}

/** A plain image that logs a failed load and tries again, a few times, after growing pauses. */
export class RetryImage extends React.Component<RetryImageProps, RetryImageState> {
  static defaultProps = { onError: noop, retryOnError: true };

  override state: RetryImageState = { given: this.props.source, source: this.props.source, failures: 0 };
  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromProps(props: RetryImageProps, state: RetryImageState): Partial<RetryImageState> | null {
    if (props.source === state.given) return null;
    // A parent that re-renders hands a new but equal `{ uri }`: the same picture keeps its count and its pending retry.
    if (addressOf(props.source) === addressOf(state.given)) return { given: props.source, source: state.source == null ? state.source : props.source };
    return { given: props.source, source: props.source, failures: 0 };
  }

  override componentDidUpdate(prevProps: RetryImageProps): void {
    if (addressOf(prevProps.source) !== addressOf(this.props.source)) this.clearTimer();
  }

  override componentWillUnmount(): void {
    this.clearTimer();
  }

  private clearTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private handleError = (event: ImageErrorEvent): void => {
    this.props.onError?.(event);
    logger.warn(`Failed to load image: ${describe(event)}`);
    const pause = RETRY_PAUSES_MS[this.state.failures];
    if (!this.props.retryOnError || pause === undefined) return;
    // Dropping the source removes the image, so the retry loads it anew.
    this.setState((state) => ({ source: undefined, failures: state.failures + 1 }));
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.setState((state) => ({ source: state.given }));
    }, pause);
  };

  override render(): React.ReactNode {
    const { source: _source, onError: _onError, retryOnError: _retryOnError, ...imageProps } = this.props;
    const { source } = this.state;
    if (source == null) return null;
    return <Image {...imageProps} source={source} onError={this.handleError} />;
  }
}
