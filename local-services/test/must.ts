/** `value`, or a clear Error naming what is missing: for indexed reads that must have hit. */
export function must<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`missing ${what}`);
  return value;
}
