import { useCallback } from 'react';
import { useApi } from '@/api/useApi';
import { useGlobalAdapters } from '@/app/state/GlobalStateContext';
import { preloadBasicRecord } from './basicRecordPreload';
import { useDeviceReads } from './useDeviceReads';
import type { VipLookupParams } from './VipDataState';

/**
 * Sends the vehicle page's basic record request for a vehicle about to be shown (the lookup has
 * answered), so it is out while the page is still being drawn; the page's load takes it over.
 */
export function usePreloadBasicRecord(): (params: VipLookupParams | undefined) => void {
  const { motorregisterApi } = useApi();
  const { storage } = useGlobalAdapters();
  const deviceReads = useDeviceReads(storage);
  return useCallback(
    (params: VipLookupParams | undefined) => {
      if (params) preloadBasicRecord(params, motorregisterApi, deviceReads);
    },
    [motorregisterApi, deviceReads],
  );
}
