/** One upload-log row as the page shows it. */
export interface UploadLogRow {
  date: string;
  /** Provider and action, upper case, joined by one space; a missing one is left out. */
  detail: string;
  filename: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The local date of an instant, as "Tue Jun 03 2025"; a time that cannot be read shows as sent. */
export function logDate(timestamp: unknown): string {
  const raw = text(timestamp);
  const at = raw === '' ? NaN : Date.parse(raw);
  return Number.isNaN(at) ? raw || 'Unknown date' : new Date(at).toDateString();
}

/** The rows of a "user/logs/" answer body; anything without a `Values` list has none. */
export function uploadLogRows(body: unknown): UploadLogRow[] {
  const values = (body as { Values?: unknown } | null | undefined)?.Values;
  if (!Array.isArray(values)) return [];
  return values
    .filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
    )
    .map((entry) => ({
      date: logDate(entry.timestamp),
      detail: [text(entry.provider), text(entry.action)]
        .filter((part) => part !== '')
        .map((part) => part.toUpperCase())
        .join(' '),
      filename: text(entry.filename),
    }));
}
