/** The time of day of an instant on the device's clock, as the app writes every time: "2:03 PM", "12:00 AM". */
export function clockTime(at: number | Date): string {
  const date = new Date(at);
  const hours = date.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${String(date.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}
