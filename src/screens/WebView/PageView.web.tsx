import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewProps } from './PageView.types';

export type { PageViewProps } from './PageView.types';

/**
 * A sandboxed frame without the same-origin grant: the page runs its own
 * scripts but cannot reach the app, its storage or the top window.
 */
const SANDBOX = 'allow-scripts allow-forms allow-popups';

const FRAME_STYLE: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** The web's page view: an inline frame. */
export class PageView extends React.Component<PageViewProps> {
  // The frame reports no network failure of its own; its load event ends every attempt.
  private handleLoad = (): void => this.props.onLoadEnd();

  override render(): React.ReactNode {
    const { uri, title, style } = this.props;
    return (
      <View style={[styles.fill, style]}>
        <iframe
          src={uri}
          title={title || uri}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          allow=""
          onLoad={this.handleLoad}
          style={FRAME_STYLE}
          data-testid="test_web_view_page"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
