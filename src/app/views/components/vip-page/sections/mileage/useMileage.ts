import { failureStatus } from '@/api/runtime';
import { useCallback, useState } from 'react';
import type { MileageLog } from '@/api/models';
import type { Scalar } from '@/api/wire';
import { useApi } from '@/api/useApi';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { usePageRequest } from '@/app/state/vip/VipDataContext';
import { sectionRequestKeys } from '@/app/state/vip/sectionRequests';
import { loadedOrAbsent } from '@/app/state/NotLoaded';
import { useVehicleTag } from '@/app/views/components/vip-page/useVehicleTag';

/** The signed-in user's id, absent while signed out or while the stored token is read. */
export function useSignedInUserId(): Scalar | undefined {
  const { authState } = useGlobalState();
  return loadedOrAbsent(authState.loginToken)?.userId ?? undefined;
}

/** Whether the user may delete a reading; only for display, the backend decides. */
export const canDeleteMileageLog = (userId: Scalar | undefined, log: MileageLog): boolean =>
  userId !== undefined &&
  log.createdBy !== undefined &&
  log.createdBy !== null &&
  String(log.createdBy) === String(userId);

const idOf = (value: Scalar | null | undefined) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The mileage logs of one vehicle, with the user's own readings deletable. */
export function useMileage(dmrId: number | undefined) {
  const { vehicleApi, myVehiclesApi } = useApi();
  const userId = useSignedInUserId();
  const [logs, setLogs] = useState<MileageLog[]>([]);
  const [logsLoaded, setLogsLoaded] = useState(false);
  // A failed read is no "no readings": the card says it failed and can ask again.
  const [logsFailed, setLogsFailed] = useState(false);
  const isCurrent = useVehicleTag(dmrId);
  const pageRequest = usePageRequest();

  /** The logs as the page load read them; `fresh` after the user added or deleted a reading. */
  const fetchMileageLogs = useCallback(
    async (fresh = false): Promise<MileageLog[]> => {
      if (dmrId === undefined) return [];
      try {
        const read = await pageRequest(
          sectionRequestKeys.mileageLogs(dmrId),
          () => vehicleApi.apiV3VehiclesMileagelogsGet({ dmrId }),
          { fresh },
        );
        const answer = (read ?? []).filter((log): log is MileageLog => !!log);
        if (!isCurrent(dmrId)) return [];
        setLogs(answer);
        setLogsFailed(false);
        setLogsLoaded(true);
        return answer;
      } catch (failure) {
        console.log('Fejl ved hentning af kilometerdata:', failureStatus(failure) ?? failure);
        if (isCurrent(dmrId)) {
          setLogsFailed(true);
          setLogsLoaded(true);
        }
        return [];
      }
    },
    [dmrId, vehicleApi, isCurrent, pageRequest],
  );

  const deleteMileageLog = useCallback(
    async (reportId: MileageLog['reportId'], logId: MileageLog['logId']): Promise<boolean> => {
      try {
        await myVehiclesApi.mileageReportDelete({
          reportId: idOf(reportId),
          logId: idOf(logId),
        });
      } catch (failure) {
        console.log('Fejl ved sletning af kilometerdata:', failureStatus(failure) ?? failure);
        return false;
      }
      await fetchMileageLogs(true);
      return true;
    },
    [myVehiclesApi, fetchMileageLogs],
  );

  const canDelete = useCallback((log: MileageLog) => canDeleteMileageLog(userId, log), [userId]);

  return {
    logs,
    logsLoaded,
    logsFailed,
    fetchMileageLogs,
    deleteMileageLog,
    canDeleteMileageLog: canDelete,
    userId,
  };
}
