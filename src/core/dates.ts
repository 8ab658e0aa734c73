const pad2 = (n: number) => String(n).padStart(2, '0');

/** A local calendar date as yyyy-MM-dd. */
export function formatYmd(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}
