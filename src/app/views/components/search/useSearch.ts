import { useCallback, useRef, useState } from 'react';
import { useApi } from '@/api/useApi';
import type { BasicVehicleData } from '@/api/models';
import { useGlobalAdapters } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { cleanVehicleText } from '@/shared/vehicleText';
import { searchVehicle } from './searchVehicle';

interface RunningLookup {
  text: string;
  answer: Promise<BasicVehicleData | undefined>;
  id: number;
}

/**
 * The lookup of one search box and its state. Only the newest lookup counts: one
 * overtaken by a later search is dropped when it answers. The same text searched
 * again while its lookup runs sends nothing; that press waits for the running
 * lookup, whose own press opens the vehicle.
 */
export function useSearch() {
  const { motorregisterApi } = useApi();
  const { storage } = useGlobalAdapters();
  const [searchState, setSearchState] = useState(LoadingState.None);
  const running = useRef<RunningLookup | undefined>(undefined);
  const generation = useRef(0);
  const lookup = useCallback(
    async (typed: string): Promise<BasicVehicleData | undefined> => {
      const text = cleanVehicleText(typed);
      const current = running.current;
      if (current && current.text === text) {
        await current.answer;
        return undefined;
      }
      generation.current += 1;
      const id = generation.current;
      const isCurrent = () => generation.current === id;
      const answer = searchVehicle(
        text,
        motorregisterApi,
        storage,
        (state) => {
          if (isCurrent()) setSearchState(state);
        },
        isCurrent,
      );
      running.current = { text, answer, id };
      try {
        return await answer;
      } finally {
        if (running.current?.id === id) running.current = undefined;
      }
    },
    [motorregisterApi, storage],
  );
  return { searchState, lookup };
}
