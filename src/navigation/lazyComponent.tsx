import React from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/services/logger';
import { colors } from '@/services/theme/colors';
import { seconds, wait } from '@/services/utils';

export const LAZY_RETRY_DELAY = seconds(3);

/**
 * A screen or navigator whose module loads when it is first drawn: on the web a
 * chunk of its own, on phones a deferred require. The app's empty white view
 * stands in meanwhile. A failed load (the web offline) is retried until it
 * succeeds, so the screen comes once the connection is back. Each has its own
 * boundary, so a stack around it keeps the screens it already shows.
 */
export function lazyComponent<P extends object>(name: string, load: () => Promise<React.ComponentType<P>>): React.ComponentType<P> {
  const Lazy = React.lazy(async () => {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return { default: await load() };
      } catch (error) {
        logger.warn(`Failed to load ${name} (attempt ${attempt}):`, error instanceof Error ? error.message : String(error));
        await wait(LAZY_RETRY_DELAY);
      }
    }
  });
  function LazyComponent(props: P): React.ReactNode {
    return (
      <React.Suspense fallback={<View style={styles.empty} />}>
        <Lazy {...props} />
      </React.Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent;
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.white },
});
