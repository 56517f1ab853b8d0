import { useCallback, useEffect, useState } from 'react';
import { useApi } from '@/api/useApi';
import { useGlobalAdapters } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { clearRecentLookups, readRecentLookups } from './recentLookups';
import { fromRecentLookup, MIN_QUERY_LENGTH, type Suggestion } from './suggestions';

interface Answer {
  /** The text and focus the answer was asked for. */
  key: string;
  loadingState: LoadingState;
  suggestions: Suggestion[];
}

/** Suggestions for the typed text: the register's matches, or the recent lookups while the field is empty. */
export function useSearchSuggestions(regnr: string, amount: number) {
  const { motorregisterApi } = useApi();
  const { storage } = useGlobalAdapters();
  const [showSuggestions, setShowSuggestions] = useState(false);
  const [answer, setAnswer] = useState<Answer>({ key: '', loadingState: LoadingState.None, suggestions: [] });
  // Focus is part of the key: the register is asked again each time the input gains or loses focus.
  const key = `${showSuggestions}|${regnr}`;
  const asksRegister = regnr.length >= MIN_QUERY_LENGTH;

  useEffect(() => {
    // Only the answer for the text now in the field is kept.
    let current = true;
    const settle = (loadingState: LoadingState, suggestions?: Suggestion[]) => {
      if (!current) return;
      setAnswer((held) => ({ key, loadingState, suggestions: suggestions ?? held.suggestions }));
    };
    if (asksRegister) {
      motorregisterApi.getDmrByRegNrQuery({ regnr, amount }).then(
        (list) =>
          settle(
            LoadingState.Success,
            (list ?? []).filter((item): item is Suggestion => !!item),
          ),
        () => settle(LoadingState.BadRequest),
      );
    } else if (regnr === '') {
      void readRecentLookups(storage).then((list) =>
        list ? settle(LoadingState.Success, list.map(fromRecentLookup)) : settle(LoadingState.None, []),
      );
    }
    return () => {
      current = false;
    };
  }, [key, regnr, amount, asksRegister, motorregisterApi, storage]);

  const clearSavedSuggestions = useCallback(() => {
    setAnswer((held) => ({ ...held, suggestions: [] }));
    clearRecentLookups(storage);
  }, [storage]);

  let loadingState = answer.loadingState;
  let suggestions = answer.suggestions;
  if (regnr !== '' && !asksRegister) {
    loadingState = LoadingState.None;
    suggestions = [];
  } else if (answer.key !== key && asksRegister) {
    // the earlier matches stay in view while the register is asked
    loadingState = LoadingState.Loading;
  } else if (answer.key !== key) {
    // until the recent lookups are read, the matches of an earlier text are not shown as them
    loadingState = LoadingState.None;
    suggestions = [];
  }
  return { loadingState, suggestions, clearSavedSuggestions, showSuggestions, setShowSuggestions };
}
