import { useMemo } from 'react';
import type { BasicVehicleData } from '@/api/models';
import { isNewToyota } from '@/app/views/components/offers/partners/showRules';

/** Whether the Toyota gets the warranty texts; decided again only when its date or reading changes. */
export function useToyotaRelaxCard(basic?: BasicVehicleData): boolean {
  const registered = basic?.foersteRegistreringDato;
  const time = registered instanceof Date ? registered.getTime() : undefined;
  const km = basic?.motorKilometerstand;
  return useMemo(
    () =>
      isNewToyota({
        foersteRegistreringDato: time === undefined ? undefined : new Date(time),
        motorKilometerstand: km,
      }),
    [time, km],
  );
}
