/** The item at the index of a list the test built, failing the test when it is not there. */
export function at<T>(list: ArrayLike<T>, index: number): T {
  const item = list[index];
  if (item === undefined)
    throw new Error(`Expected an item at ${index}; the list has ${list.length}`);
  return item;
}

/** The member of a record the test built, failing the test when it is not there. */
export function member<T>(record: Partial<Record<string, T>>, key: string): T {
  const value = record[key];
  if (value === undefined) throw new Error(`Expected a member "${key}"`);
  return value;
}
