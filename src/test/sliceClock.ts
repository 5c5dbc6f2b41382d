import { setSliceClock } from '@/store/slices';

/**
 * Fake timers for the tests of a describe block, with a slice clock that moves a millisecond
 * each time it is read: fake timers hold the real clock still, so no slice would ever end.
 */
export function useTickingSliceClock() {
  beforeEach(() => {
    jest.useFakeTimers();
    let now = 0;
    setSliceClock(() => now++);
  });
  afterEach(() => {
    setSliceClock(null);
    jest.useRealTimers();
  });
}

/**
 * A slice clock that stands still for the tests of a describe block or a file: no slice ever
 * ends, so a history's build ends in the task that began it however loaded the machine is, and a
 * screen has its rows once its read has settled. The slicing itself is tested with the store.
 */
export function withStillSliceClock() {
  beforeEach(() => setSliceClock(() => 0));
  afterEach(() => setSliceClock(null));
}
