import { useCallback, useState } from 'react';
import { useApi } from '@/api/useApi';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { searchVehicle } from './searchVehicle';

/** The lookup of one search box and its state. */
export function useSearch() {
  const { motorregisterApi } = useApi();
  const { storage } = useGlobalState();
  const [searchState, setSearchState] = useState(LoadingState.None);
  const lookup = useCallback(
    (text: string) => searchVehicle(text, motorregisterApi, storage, setSearchState),
    [motorregisterApi, storage],
  );
  return { searchState, lookup };
}
