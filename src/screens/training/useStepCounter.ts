import { useEffect, useRef, useState } from 'react';

/**
 * Counts from 0 up to `steps`, one step every `stepMs`, and calls `onDone` from the last step.
 * Each step is due at a fixed time from the start, so a slow render delays one step instead of
 * the whole sequence. New inputs start over; closing the view cancels the step still waiting.
 */
export function useStepCounter(steps: number, stepMs: number, onDone?: () => void): number {
  const [state, setState] = useState({ steps, stepMs, count: 0 });
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  useEffect(() => {
    if (steps <= 0) return;
    const start = Date.now();
    let count = 0;
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      const due = start + (count + 1) * stepMs;
      timer = setTimeout(tick, Math.max(0, due - Date.now()));
    };
    const tick = () => {
      count += 1;
      setState({ steps, stepMs, count });
      if (count < steps) schedule();
      else done.current?.();
    };
    schedule();
    return () => clearTimeout(timer);
  }, [steps, stepMs]);
  return state.steps === steps && state.stepMs === stepMs ? state.count : 0;
}
