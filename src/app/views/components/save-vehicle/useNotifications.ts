import { useCallback, useMemo, useState } from 'react';
import { useVehicleList } from '@/app/state/vehicles';
import { matchSavedCar } from './savedVehicleMatch';

/** Whether the page's vehicle is saved and notified, and the plate its save dialog is open for. */
export function useNotifications(regNumber: string | undefined) {
  const vehicles = useVehicleList();
  const [registrationOrChassisNumber, setRegistrationOrChassisNumber] = useState<string>();
  const matched = useMemo(() => matchSavedCar(vehicles, regNumber), [vehicles, regNumber]);
  const onClick = useCallback(() => {
    if (regNumber) setRegistrationOrChassisNumber(regNumber);
  }, [regNumber]);
  const close = useCallback(() => setRegistrationOrChassisNumber(undefined), []);
  return {
    notify: matched?.notify === true,
    saved: matched !== undefined,
    matched,
    vehicles,
    registrationOrChassisNumber,
    onClick,
    close,
  };
}
