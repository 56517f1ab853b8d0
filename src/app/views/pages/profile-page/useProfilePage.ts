import { useEffect, useState } from 'react';
import type { ServiceResult, TypicalErrorsDto } from '@/api/models';
import { failureStatus } from '@/api/runtime';
import { useApi } from '@/api/useApi';
import { useAuth } from '@/app/state/auth';

const logFailure = (what: string) => (failure: unknown) =>
  console.log(`${what} could not be loaded`, failureStatus(failure) ?? 'no response');

/** The profile's lists of bought reports, loaded for a signed-in user. */
export function useProfilePage() {
  const { isLoggedIn } = useAuth();
  const { serviceHistoryApi, trafikstyrelsenApi } = useApi();
  const [serviceHistory, setServiceHistory] = useState<ServiceResult[]>([]);
  const [typicalErrors, setTypicalErrors] = useState<TypicalErrorsDto[]>([]);

  useEffect(() => {
    if (!isLoggedIn) return;
    let current = true;
    // A list is replaced only by a list; a failure keeps the one shown.
    serviceHistoryApi.getServiceHistory().then((list) => {
      if (current && Array.isArray(list))
        setServiceHistory(list.filter((item): item is ServiceResult => !!item));
    }, logFailure('Bought service histories'));
    trafikstyrelsenApi.typicalErrors().then((list) => {
      if (current && Array.isArray(list))
        setTypicalErrors(list.filter((item): item is TypicalErrorsDto => !!item));
    }, logFailure('Bought typical faults'));
    return () => {
      current = false;
    };
  }, [isLoggedIn, serviceHistoryApi, trafikstyrelsenApi]);

  return { isLoggedIn, serviceHistory, typicalErrors };
}
