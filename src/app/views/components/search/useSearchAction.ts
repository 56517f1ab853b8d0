import { useFormikContext } from 'formik';
import { useCallback, useState } from 'react';
import { useGlobalAdapters } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';

/** A frame's search: marks the lookup as started when there is text, submits and shows it busy meanwhile. */
export function useSearchAction(submit: (plate?: string) => Promise<unknown>) {
  const { dispatch } = useGlobalAdapters();
  const { values } = useFormikContext<{ vehicleId: string }>();
  // Presses may overlap (a newer search replaces a running one): busy while any runs.
  const [running, setRunning] = useState(0);
  const searchAction = useCallback(
    async (plate?: string) => {
      const text = plate ?? values.vehicleId ?? '';
      const hasText = text.trim() !== '';
      if (hasText) {
        dispatch({ type: 'setVehicleLoadingState', data: LoadingState.Loading });
        setRunning((count) => count + 1);
      }
      try {
        await submit(plate);
      } finally {
        if (hasText) setRunning((count) => count - 1);
      }
    },
    [dispatch, submit, values.vehicleId],
  );
  return { busy: running > 0, searchAction };
}
