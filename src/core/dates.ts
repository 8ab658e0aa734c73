const pad2 = (n: number) => String(n).padStart(2, '0');

/** A local calendar date as yyyy-MM-dd. */
export function formatYmd(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/**
 * A server date ("2021-03-05" or "2021-03-05T15:00:00.000Z") as the detail screens show it,
 * "05/03/2021", read from the text's own digits so no device time zone can shift the day. A text
 * that is not such a date gives the empty text.
 */
export function formatDmy(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T\s])/.exec(text.trim());
  if (!match) return '';
  const [, year, month, day] = match;
  const m = Number(month);
  const d = Number(day);
  if (m < 1 || m > 12 || d < 1 || d > 31) return '';
  return `${day}/${month}/${year}`;
}
