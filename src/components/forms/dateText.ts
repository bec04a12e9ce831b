const two = (n: number) => String(n).padStart(2, '0');

/** A date as "dd/MM/yyyy" in ASCII digits. */
export function formatDdMmYyyy(d: Date): string {
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${String(d.getFullYear()).padStart(4, '0')}`;
}
