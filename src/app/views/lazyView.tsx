import { createElement, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { provideLaterClientClasses } from '@/api/useApi';
import { A11yLabels } from '@/app/views/components/ui/accessibilityLabels';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import type * as LaterViewsModule from './laterViews';

export type LaterViews = typeof LaterViewsModule;

export interface LaterViewsLoader {
  /** Starts or joins the download of the later views; after a failure the next call tries again. */
  loadLaterViews(): Promise<LaterViews>;
  /** Fetches the later views ahead of need (what the user is likely to open next). */
  prefetchLaterViews(): void;
  /**
   * A component of the later views: drawn at once when they are in, else a spinner until they
   * arrive, or a failure the user can try again (a lost connection must not blank the screen).
   */
  lazyView<P extends object>(pick: (views: LaterViews) => ComponentType<P>): ComponentType<P>;
}

/** The loader over one way of fetching the later views (the bundler's `import()` in the app). */
export function createLaterViewsLoader(fetchViews: () => Promise<LaterViews>): LaterViewsLoader {
  let pending: Promise<LaterViews> | undefined;
  let loaded: LaterViews | undefined;

  function loadLaterViews(): Promise<LaterViews> {
    pending ??= fetchViews().then(
      (views) => {
        // Each view's module is evaluated here, as the chunk arrives ahead of need, rather than
        // at the view's first draw, where it would hold the screen back.
        for (const name of Object.keys(views) as (keyof LaterViews)[]) void views[name];
        provideLaterClientClasses(() => views.LATER_CLIENT_CLASSES);
        loaded = views;
        return views;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  function lazyView<P extends object>(pick: (views: LaterViews) => ComponentType<P>): ComponentType<P> {
    function LazyView(props: P) {
      const [views, setViews] = useState(loaded);
      const [failed, setFailed] = useState(false);
      useEffect(() => {
        if (views || failed) return;
        let live = true;
        loadLaterViews().then(
          (next) => live && setViews(next),
          () => live && setFailed(true),
        );
        return () => {
          live = false;
        };
      }, [views, failed]);
      if (views) return createElement(pick(views), props);
      if (failed) return <LoadFailed onRetry={() => setFailed(false)} />;
      return (
        <View style={styles.centre} testID="lazy-view-loading">
          <ActivityIndicator aria-label={A11yLabels.loading} color={Colors.Primary} />
        </View>
      );
    }
    return LazyView;
  }

  return {
    loadLaterViews,
    prefetchLaterViews: () => void loadLaterViews().catch(() => undefined),
    lazyView,
  };
}

// The web export puts every module that two async chunks share into one chunk loaded with the
// first screen, so all that the first screen does not draw comes through this one `import()`:
// the first download stays the first screen's own, and nothing is shipped twice.
export const { loadLaterViews, prefetchLaterViews, lazyView } = createLaterViewsLoader(
  () => import('./laterViews'),
);

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.centre}>
      <Text style={themeTypography.body1}>{t('LoadingStates.CouldNotFetchingDataBasic')}</Text>
      <Pressable role="button" onPress={onRetry} style={styles.retry}>
        <Text style={themeTypography.clickAble}>{t('LoadingStates.TryAgain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, minHeight: 48 },
  retry: { marginTop: 8, padding: 8 },
});
