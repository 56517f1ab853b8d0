import { useCallback, useEffect, useRef, useState } from 'react';
import type { WantedHistoryDto } from '@/api/models';
import type { Id } from '@/api/operation';
import type { Scalar } from '@/api/wire';
import { useApi } from '@/api/useApi';
import { sectionRequestKeys } from '@/app/state/vip/sectionRequests';
import { usePageRequest } from '@/app/state/vip/VipDataContext';
import { backendMessageOf, useRequestHelper, useSendOnce } from '@/app/views/components/ui/useRequestHelper';
import { useRequestTag, type IsCurrent } from '@/app/views/components/vip-page/useRequestTag';

export const WANTED_POLL_INTERVAL_MS = 3000;
/** A check that has not answered within about two minutes is given up; the user may start another. */
export const WANTED_POLL_MAX_TICKS = 40;

export interface WantedTracking {
  trackWantedCreated?: () => void;
  trackCheckWanted?: () => void;
  trackUpdateWanted?: () => void;
}

/** The register id as the operations take it; anything else counts as no id. */
const idOf = (value: Scalar | null | undefined): Id | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '')
    ? value
    : undefined;

/** An answer counts as a check only when it says what the register answered. */
const NO_CHECKS: WantedHistoryDto[] = [];

export const isWantedCheck = (answer: unknown): answer is WantedHistoryDto =>
  typeof answer === 'object' &&
  answer !== null &&
  typeof (answer as WantedHistoryDto).wantedStatus === 'number';

/**
 * State that belongs to one vehicle: once another vehicle is shown it reads as its initial value,
 * so one vehicle's wanted status is never shown for another.
 */
function useVehicleState<T>(id: Id | undefined, initial: T): [T, (value: T) => void] {
  const [held, setHeld] = useState<{ id: Id | undefined; value: T } | undefined>(undefined);
  const idRef = useRef(id);
  useEffect(() => {
    idRef.current = id;
  });
  const set = useCallback((value: T) => setHeld({ id: idRef.current, value }), []);
  return [held && held.id === id ? held.value : initial, set];
}

/** A vehicle's police wanted status: the latest check, its history, and a fresh check with its poll. */
export function useWantedTimeline(vehicleId: Scalar | null | undefined, tracking: WantedTracking = {}) {
  const dmrId = idOf(vehicleId);
  const { wantedVehicleApi } = useApi();
  const { requestHelper } = useRequestHelper();
  const { sendOnce } = useSendOnce();
  const [wantedVehicleHistory, setWantedVehicleHistory] = useVehicleState<WantedHistoryDto[]>(
    dmrId,
    NO_CHECKS,
  );
  const [wantedVehicle, setWantedVehicle] = useVehicleState<WantedHistoryDto | undefined>(dmrId, undefined);
  const [wantedStatus, setWantedStatus] = useVehicleState(dmrId, '');
  const [isLoading, setIsLoading] = useVehicleState(dmrId, false);
  // Fresh checks answered on this page: each may have added to the history.
  const [checks, setChecks] = useVehicleState(dmrId, 0);
  const beginHistory = useRequestTag(dmrId);
  const pageRequest = usePageRequest();
  const beginStatus = useRequestTag(dmrId);
  const pollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const trackingRef = useRef(tracking);
  const checksRef = useRef(checks);
  useEffect(() => {
    trackingRef.current = tracking;
    checksRef.current = checks;
  });

  const stopPoll = useCallback(() => {
    if (pollTimer.current !== undefined) clearTimeout(pollTimer.current);
    pollTimer.current = undefined;
  }, []);
  // A running poll ends with the vehicle it was started for, and with the screen.
  useEffect(() => stopPoll, [dmrId, stopPoll]);

  useEffect(() => {
    if (dmrId === undefined) return;
    const isCurrent = beginHistory();
    // The page's load asks it with the basic record; asked again after each fresh check's answer.
    pageRequest(sectionRequestKeys.wantedHistory(dmrId, checks), () =>
      wantedVehicleApi.getWantedVehicleHistory({ dmrId }),
    ).then(
      (history) => {
        if (isCurrent()) setWantedVehicleHistory(Array.isArray(history) ? history.filter(isWantedCheck) : []);
      },
      () => undefined,
    );
  }, [dmrId, checks, wantedVehicleApi, beginHistory, setWantedVehicleHistory, pageRequest]);

  const loadWantedStatus = useCallback(async () => {
    if (dmrId === undefined) return;
    // A status load replaces a check still under way.
    stopPoll();
    const isCurrent = beginStatus();
    setWantedStatus('');
    setIsLoading(true);
    // The status as the page's load read it with the basic record.
    const [answer] = await requestHelper(
      pageRequest(sectionRequestKeys.wantedStatus(dmrId), () => wantedVehicleApi.status({ dmrId })),
    );
    if (!isCurrent()) return;
    if (isWantedCheck(answer)) setWantedVehicle(answer);
    setIsLoading(false);
  }, [
    dmrId,
    wantedVehicleApi,
    requestHelper,
    pageRequest,
    beginStatus,
    stopPoll,
    setWantedStatus,
    setIsLoading,
    setWantedVehicle,
  ]);

  // Each tick waits for the answer of the one before, so ticks never overlap.
  const startPoll = useCallback(
    (id: Id, isCurrent: IsCurrent) => {
      const schedule = (ticksLeft: number) => {
        pollTimer.current = setTimeout(async () => {
          pollTimer.current = undefined;
          const [answer, body] = await requestHelper(wantedVehicleApi.pollWanted({ dmrId: id }));
          if (!isCurrent()) return;
          if (isWantedCheck(answer)) {
            setWantedVehicle(answer);
            setChecks(checksRef.current + 1);
            setWantedStatus('');
            setIsLoading(false);
            return;
          }
          const message = backendMessageOf(body);
          if (message) setWantedStatus(message);
          if (ticksLeft <= 1) {
            setIsLoading(false);
            return;
          }
          schedule(ticksLeft - 1);
        }, WANTED_POLL_INTERVAL_MS);
      };
      schedule(WANTED_POLL_MAX_TICKS);
    },
    [requestHelper, wantedVehicleApi, setWantedVehicle, setWantedStatus, setIsLoading, setChecks],
  );

  const freshCheck = useCallback(
    async (report: (() => void) | undefined) => {
      if (dmrId === undefined) {
        report?.();
        return;
      }
      stopPoll();
      const isCurrent = beginStatus();
      setIsLoading(true);
      const started = requestHelper(wantedVehicleApi.lookupReg({ dmrId, origin: 'app' }));
      report?.();
      const [, body] = await started;
      if (!isCurrent()) return;
      const message = backendMessageOf(body);
      // The backend answers a check it has started with a failure that explains it.
      if (message) {
        trackingRef.current.trackWantedCreated?.();
        setWantedStatus(message);
        startPoll(dmrId, isCurrent);
        return;
      }
      setIsLoading(false);
    },
    [dmrId, wantedVehicleApi, requestHelper, beginStatus, stopPoll, startPoll, setWantedStatus, setIsLoading],
  );

  // A check a press starts is sent once while it is out; the polls after it are not presses.
  const checkWanted = useCallback(
    () => sendOnce(() => freshCheck(trackingRef.current.trackCheckWanted)),
    [sendOnce, freshCheck],
  );
  const updateWanted = useCallback(
    () => sendOnce(() => freshCheck(trackingRef.current.trackUpdateWanted)),
    [sendOnce, freshCheck],
  );

  return {
    wantedVehicle,
    wantedStatus,
    isLoading,
    wantedVehicleHistory,
    loadWantedStatus,
    checkWanted,
    updateWanted,
  };
}
