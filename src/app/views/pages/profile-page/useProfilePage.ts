import { useEffect, useState } from 'react';
import { useScreenShown } from '@/app/navigation/useScreenShown';
import type { ServiceResult, TypicalErrorsDto } from '@/api/models';
import { failureStatus } from '@/api/runtime';
import { useApi } from '@/api/useApi';
import { useAccountRead, useAuth } from '@/app/state/auth';
import { useGlobalState } from '@/app/state/GlobalStateContext';

const logFailure = (what: string) => (failure: unknown) =>
  console.log(`${what} could not be loaded`, failureStatus(failure) ?? 'no response');

/** A loaded list with the login it was loaded for. */
interface Owned<T> {
  owner: unknown;
  items: T[];
}

const present = <T>(list: (T | null | undefined)[]): T[] => list.filter((item): item is T => !!item);

/** The profile's lists of bought reports, loaded for the signed-in user; the account asked for when shown. */
export function useProfilePage() {
  const { isLoggedIn } = useAuth();
  useAccountRead(useScreenShown());
  const { authState } = useGlobalState();
  const { serviceHistoryApi, trafikstyrelsenApi } = useApi();
  const [serviceHistory, setServiceHistory] = useState<Owned<ServiceResult>>({ owner: undefined, items: [] });
  const [typicalErrors, setTypicalErrors] = useState<Owned<TypicalErrorsDto>>({
    owner: undefined,
    items: [],
  });
  const owner = authState.loginToken;

  useEffect(() => {
    if (!isLoggedIn) return;
    let current = true;
    // A list is replaced only by a list; a failure keeps the one shown.
    serviceHistoryApi.getServiceHistory().then((list) => {
      if (current && Array.isArray(list)) setServiceHistory({ owner, items: present(list) });
    }, logFailure('Bought service histories'));
    trafikstyrelsenApi.typicalErrors().then((list) => {
      if (current && Array.isArray(list)) setTypicalErrors({ owner, items: present(list) });
    }, logFailure('Bought typical faults'));
    return () => {
      current = false;
    };
  }, [isLoggedIn, owner, serviceHistoryApi, trafikstyrelsenApi]);

  // Another user's reports are never shown, whatever their load did.
  const mine = <T>(list: Owned<T>): T[] => (isLoggedIn && list.owner === owner ? list.items : []);
  return { isLoggedIn, serviceHistory: mine(serviceHistory), typicalErrors: mine(typicalErrors) };
}
