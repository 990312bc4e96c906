/** Names and tags travel trimmed and only when selected; a name left blank by trimming is not sent. */
export function selectedTexts<T extends { selected: boolean }>(
  list: readonly T[] | undefined,
  text: (item: T) => string,
): string[] {
  return (list ?? [])
    .filter((item) => item.selected)
    .map((item) => text(item).trim())
    .filter((value) => value !== '');
}
