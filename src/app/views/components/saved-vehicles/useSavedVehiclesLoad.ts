import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useGlobalSelector } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { useGetVehicleList } from '@/app/state/vehicles';

/**
 * Loads the saved vehicles when the screen opens and when the sign-in changes, again when the
 * screen is shown after a failed load (tabs stay mounted), and when pulled down.
 */
export function useSavedVehiclesLoad() {
  const { updateVehicles } = useGetVehicleList();
  // Only whether the last load failed: the list's own changes do not draw the caller again.
  const failed = useGlobalSelector((state) => state.vehicleState.loading === LoadingState.Error);
  const latest = useRef({ updateVehicles, failed });
  useEffect(() => {
    latest.current = { updateVehicles, failed };
  });
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // the first showing is the opening, which loads already
      if (shownBefore.current && latest.current.failed) void latest.current.updateVehicles();
      shownBefore.current = true;
    }, []),
  );

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await latest.current.updateVehicles();
    } finally {
      setRefreshing(false);
    }
  }, []);
  return { refreshing, onRefresh };
}
