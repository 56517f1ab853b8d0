import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { failureStatus } from '@/api/runtime';
import { backendMessageOf, failureBody } from '@/app/state/failures';
import { InlineLink } from '@/app/views/components/ui/DefaultLink';
import { LoadingPlaceholder } from '@/app/views/components/ui/LoadingPlaceholder';
import { themeTypography } from '@/app/views/components/ui/theme';

/** Where one report's read stands; "absent" is no report (none bought, or none for this vehicle). */
export type ReportRead<T> =
  | { phase: 'idle' | 'loading' | 'failed' }
  | { phase: 'absent'; message?: string }
  | { phase: 'shown'; value: T };

/**
 * Reads one report while `read` is given; a 404 or an empty answer is no report, any other failure
 * is a failed read that `retry` asks again.
 */
export function useReportRead<T>(read: (() => PromiseLike<T | null | undefined>) | undefined) {
  const [state, setState] = useState<ReportRead<T>>({ phase: 'idle' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!read) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- nothing to read is its own state
      setState({ phase: 'idle' });
      return;
    }
    let current = true;
    setState({ phase: 'loading' });
    const settle = async () => {
      try {
        const value = await read();
        // An answer for a question no longer asked is dropped.
        if (!current) return;
        setState(value === null || value === undefined ? { phase: 'absent' } : { phase: 'shown', value });
      } catch (failure) {
        const body = failureStatus(failure) === 404 ? await failureBody(failure) : undefined;
        if (!current) return;
        setState(
          failureStatus(failure) === 404 ? { phase: 'absent', message: backendMessageOf(body) } : { phase: 'failed' },
        );
      }
    };
    void settle();
    return () => {
      current = false;
    };
  }, [read, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { state, retry };
}

/** What stands in a report's place while it is not shown: the wait, the failure with a retry, or why none. */
export function ReportReadNotice({ state, retry }: { state: ReportRead<unknown>; retry: () => void }) {
  const { t } = useTranslation();
  if (state.phase === 'loading') return <LoadingPlaceholder lines={3} />;
  if (state.phase === 'failed') {
    return (
      <View testID="report-failed">
        <Text style={themeTypography.body1}>{t('LoadingStates.CouldNotFetchingDataBasic')}</Text>
        <InlineLink onPress={retry}>{t('LoadingStates.TryAgain')}</InlineLink>
      </View>
    );
  }
  if (state.phase === 'absent') {
    return (
      <Text testID="report-absent" style={themeTypography.body1}>
        {state.message ?? t('Pages.NoReport')}
      </Text>
    );
  }
  return null;
}
