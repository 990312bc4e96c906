// Date.parse takes almost anything ("1", "April 2") and reads zone-less texts in the machine's
// own zone, so times sent by the app are read with this strict pattern instead.
const ISO_INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)$/i;

/** Epoch ms of an ISO 8601 date and time with a zone ("Z", "+02", "+0200", "+02:00"), else null. */
export function parseIsoInstant(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = ISO_INSTANT.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute] = [m[1], m[2], m[3], m[4], m[5]].map(Number);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
  // Set apart: Date.UTC reads years 0-99 as 19xx.
  date.setUTCFullYear(year, month - 1, day);
  // 31 April would roll over to 1 May; such a day is refused.
  if (day < 1 || date.getUTCDate() !== day) return null;
  const local = date.getTime();
  if (m[8].toUpperCase() === 'Z') return local;
  const offsetHours = Number(m[10]);
  const offsetMinutes = m[11] === undefined ? 0 : Number(m[11]);
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  const offset = (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
  return local - offset;
}
