/*
 * Asks for the earlier vehicles once plate, VIN and sign-in are all there, and keeps the texts of
 * the answer. Sign-in is among the effect's dependencies, so a guest who signs in with the page
 * open triggers the request then.
 */
import { useEffect, useState } from 'react';
import { useApi } from '@/api/useApi';
import { useAuth } from '@/app/state/auth/useAuth';
import { useRequestHelper } from '@/app/views/components/ui';
import { useVehicleTag } from '@/app/views/components/vip-page/useVehicleTag';
import { entriesOf } from './previousVins';

/** The earlier vehicles of a plate, for signed-in users. */
export function usePrevVinHistory({ regNr, stelNr }: { regNr?: string; stelNr?: string }) {
  const { trafikstyrelsenApi } = useApi();
  const { isLoggedIn } = useAuth();
  const { requestHelper } = useRequestHelper();
  const [vins, setVins] = useState<string[] | undefined>(undefined);
  const vehicle = regNr && stelNr ? `${regNr}|${stelNr}` : undefined;
  const isCurrent = useVehicleTag(vehicle);

  useEffect(() => {
    if (!regNr || !stelNr || !isLoggedIn) return;
    // Built the same way as the tag above; the two formats must stay equal for the comparison to
    // hold.
    const tag = `${regNr}|${stelNr}`;
    void requestHelper(trafikstyrelsenApi.previousVins({ reg: regNr, vin: stelNr })).then(([answer]) => {
      const entries = entriesOf(answer);
      // An answer that is not a list, or whose tag is no longer current, is dropped.
      if (entries && isCurrent(tag)) setVins(entries);
    });
  }, [regNr, stelNr, isLoggedIn, trafikstyrelsenApi, requestHelper, isCurrent]);

  return { vins, displaySection: (vins?.length ?? 0) > 0 };
}
