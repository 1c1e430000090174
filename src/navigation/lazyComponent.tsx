import React from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/services/logger';
import { colors } from '@/services/theme/colors';
import { messageOf, seconds, wait } from '@/services/utils';

export const LAZY_RETRY_DELAY = seconds(3);

type Load<P> = () => Promise<React.ComponentType<P>>;

/**
 * A screen or navigator whose module loads when it is first drawn: on the web a
 * chunk of its own, on phones a deferred require. The app's empty white view
 * stands in meanwhile, in its own place, so a stack around it keeps the screens
 * it shows. A failed load (the web offline) is retried until it succeeds.
 *
 * Not `React.lazy` with `Suspense`: React holds a boundary's content back for up
 * to 300 ms after its fallback was shown, which a signed-in start paid in full.
 */
export function lazyComponent<P extends object>(name: string, load: Load<P>): React.ComponentType<P> {
  let loaded: React.ComponentType<P> | undefined;
  let loading: Promise<React.ComponentType<P>> | undefined;
  const loadOnce = (): Promise<React.ComponentType<P>> =>
    (loading ??= (async () => {
      for (let attempt = 1; ; attempt += 1) {
        try {
          loaded = await load();
          return loaded;
        } catch (error) {
          logger.warn(`Failed to load ${name} (attempt ${attempt}):`, messageOf(error));
          await wait(LAZY_RETRY_DELAY);
        }
      }
    })());

  class LazyComponent extends React.Component<P, { component: React.ComponentType<P> | undefined }> {
    static displayName = `Lazy(${name})`;
    override state = { component: loaded };
    private mounted = false;

    override componentDidMount(): void {
      this.mounted = true;
      if (this.state.component) return;
      void loadOnce().then((component) => {
        if (this.mounted) this.setState({ component });
      });
    }

    override componentWillUnmount(): void {
      this.mounted = false;
    }

    override render(): React.ReactNode {
      const Component = this.state.component;
      return Component ? <Component {...this.props} /> : <View style={styles.empty} />;
    }
  }
  return LazyComponent;
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.white },
});
