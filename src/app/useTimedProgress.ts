import { useEffect, useRef, useState } from 'preact/hooks';

const tickMs = 120;

/** How far a run of `duration` ms begun at `start` has gone at `now`, 0 to 1. */
function fractionAt(start: number, duration: number, now: number): number {
  // A duration of 0 (or a nonsense one) finishes at once instead of dividing into NaN.
  return duration > 0 ? Math.min(1, Math.max(0, (now - start) / duration)) : 1;
}

/**
 * Progress of a simulated run (a trip, an order cooking), 0 to 1 over `seconds` while `active`,
 * updated every 120 ms. At 1 the timer stops and `onDone` (the one passed when the run started)
 * runs once. `startedAt` (ms since 1970) carries on a run begun before this screen opened: its
 * progress counts from then, and a run that should have ended meanwhile ends at the first tick.
 */
export function useTimedProgress(active: boolean, seconds: number, onDone?: () => void, startedAt?: number): number {
  const [progress, setProgress] = useState(() => (active && startedAt !== undefined ? fractionAt(startedAt, seconds * 1000, Date.now()) : 0));
  const latestDone = useRef(onDone);
  // Declared before the timer's effect so that a run starting in this commit sees this render's action.
  useEffect(() => {
    latestDone.current = onDone;
  });
  useEffect(() => {
    if (!active) {
      setProgress(0);
      return;
    }
    const done = latestDone.current;
    const start = startedAt ?? Date.now();
    const duration = seconds * 1000;
    const timer = setInterval(() => {
      const p = fractionAt(start, duration, Date.now());
      setProgress(p);
      if (p === 1) {
        clearInterval(timer);
        done?.();
      }
    }, tickMs);
    return () => clearInterval(timer);
  }, [active, seconds, startedAt]);
  // An inactive run reads 0 in the very render that stops it, not one render later.
  return active ? progress : 0;
}
