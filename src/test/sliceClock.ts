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
