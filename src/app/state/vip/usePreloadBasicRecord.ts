import { useCallback } from 'react';
import type { BasicVehicleData } from '@/api/models';
import { haveLaterClients, useApi, useApiConfiguration } from '@/api/useApi';
import { useGlobalAdapters } from '@/app/state/GlobalStateContext';
import { preloadBasicRecord } from './basicRecordPreload';
import { createRequestStore } from './requestStore';
import { sendSectionRequests } from './sectionRequests';
import { useDeviceReads } from './useDeviceReads';
import type { VipLookupParams } from './VipDataState';

/**
 * Sends the vehicle page's basic record request for a vehicle about to be shown (the lookup has
 * answered), so it is out while the page is still being drawn; the page's load takes it over.
 * With the lookup's record, the sections' requests go out with it: the record names the vehicle
 * as the page's own will, so the page finds them under the same keys.
 */
export function usePreloadBasicRecord(): (
  params: VipLookupParams | undefined,
  lookupRecord?: BasicVehicleData,
) => void {
  const clients = useApi();
  const basePath = useApiConfiguration().apiConfiguration.basePath;
  const { storage } = useGlobalAdapters();
  const deviceReads = useDeviceReads(storage);
  return useCallback(
    (params: VipLookupParams | undefined, lookupRecord?: BasicVehicleData) => {
      if (!params) return;
      const sections = lookupRecord && createRequestStore();
      preloadBasicRecord(params, clients.motorregisterApi, deviceReads, sections);
      if (!sections || !lookupRecord) return;
      // In the next task, once the basic record's request, which the page waits for, is out.
      // The sections' clients come with the page's code: until it is in, the page's load asks
      // them with its basic record instead, into the same (then empty) store.
      setTimeout(() => {
        if (haveLaterClients()) sendSectionRequests(sections, lookupRecord, clients, basePath);
      }, 0);
    },
    [clients, basePath, deviceReads],
  );
}
