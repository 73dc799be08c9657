const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The time of day of an instant on the device's clock, 24-hour "HH:MM". */
export function clockTime(at: number): string {
  const date = new Date(at);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
