// Helpers for screens that treat the last row of a list apart.

/** Whether `index` is the last position of `list`; never for an empty list. */
export function isLastIndex(index: number, list: readonly unknown[]): boolean {
  return list.length > 0 && index === list.length - 1;
}
