import { failureStatus } from '@/api/runtime';
import { useEffect, useState } from 'react';
import { useVehicleTag } from '@/app/views/components/vip-page/useVehicleTag';

/**
 * A section's list, loaded by its key when the section is first rendered; a failure
 * keeps the list and is written to the console. Only the answer for the vehicle on
 * the page is shown: another vehicle's list goes at once, and a late answer is dropped.
 */
export function useSectionList<T>(
  key: string | number | undefined,
  load: (key: string | number) => Promise<readonly (T | null)[] | null | undefined>,
  failureText: string,
) {
  const [answered, setAnswered] = useState<{ key: string | number; rows: T[] } | undefined>(undefined);
  const isCurrent = useVehicleTag(key);

  useEffect(() => {
    if (key === undefined) return;
    load(key).then(
      (answer) => {
        if (isCurrent(key)) setAnswered({ key, rows: (answer ?? []).filter((row): row is T => !!row) });
      },
      (failure: unknown) => {
        console.log(failureText, failureStatus(failure) ?? failure);
        if (isCurrent(key)) setAnswered((before) => (before?.key === key ? before : { key, rows: [] }));
      },
    );
  }, [key, load, failureText, isCurrent]);

  const mine = answered !== undefined && answered.key === key;
  return { rows: mine ? answered.rows : [], isLoading: key !== undefined && !mine };
}
