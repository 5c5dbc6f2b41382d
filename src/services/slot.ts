/**
 * The one way a service is held: built from the settings the first time it is asked for, and
 * replaced whole through `set` (by tests, or by a build that brings its own).
 */
export type Slot<T> = { get(): T; set(next: T): void };

export function slot<T>(make: () => T): Slot<T> {
  let current: { value: T } | null = null;
  return {
    get() {
      current ??= { value: make() };
      return current.value;
    },
    set(next) {
      current = { value: next };
    },
  };
}
