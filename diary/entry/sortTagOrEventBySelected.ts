/**
 * Puts the selected items first, keeping the order within each group.
 * Sorts the list in place and returns it.
 */
export function sortTagOrEventBySelected<T extends { selected: boolean }>(list: T[]): T[] {
  // Array.prototype.sort is stable, so equal keys keep their order.
  return list.sort((a, b) => Number(b.selected) - Number(a.selected));
}
