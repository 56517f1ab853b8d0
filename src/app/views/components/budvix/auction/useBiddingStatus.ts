import { useEffect, useState } from 'react';
import { biddingFlags, countdownAt, type BiddingRound, type CountdownTick } from './countdown';

const START: CountdownTick = { ended: false, hours: '00', minutes: '00', seconds: '00', progress: undefined };
export const TICK_MS = 1000;

/** The countdown of one bidding round; every caller keeps its own 1 s timer while it is shown. */
export function useBiddingStatus({ item }: { item?: BiddingRound | null }) {
  const [tick, setTick] = useState<CountdownTick>(START);
  const round = item ?? undefined;
  const hasEnd = round?.biddingEndTime != null;

  useEffect(() => {
    if (!round || !hasEnd) return;
    const timer = setInterval(() => {
      // the record is read as it stands at each tick: a decision changes it in place
      const next = countdownAt(round, Date.now());
      if (next) setTick(next);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [round, hasEnd]);

  const { onGoing, completed, unknown } = biddingFlags(round, tick.ended);
  return {
    onGoing,
    completed,
    unknown,
    hours: tick.hours,
    minutes: tick.minutes,
    seconds: tick.seconds,
    progress: tick.progress,
  };
}
