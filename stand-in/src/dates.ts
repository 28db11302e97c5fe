// Festival times are wall-clock texts of the festival's zone. The stand-in's festivals sit in
// the host's zone, so "running now" on the host is running now on the device beside it.

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export function hostTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/** "YYYY-MM-DD" of the host's calendar. */
export function localDay(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "YYYY-MM-DDTHH:mm:ss" of the host's clock, without a zone. */
export function localWallClock(d: Date): string {
  return `${localDay(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Wall clock followed by the host's offset at that instant, e.g. "2025-06-14T18:30:00+02:00". */
export function localWithOffset(d: Date): string {
  const offset = -d.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return `${localWallClock(d)}${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
}

/** An instant in the form "YYYY-MM-DDTHH:mm:ss.000000Z". */
export function utcMicros(d: Date): string {
  return d.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/** The host-local time `hour:minute` on the day `dayOffset` days after `base`'s day. */
export function atLocal(base: Date, dayOffset: number, hour: number, minute = 0): Date {
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + dayOffset, hour, minute, 0, 0);
}

/** `base` shifted by whole minutes, seconds dropped, so texts stay tidy. */
export function minutesFrom(base: Date, minutes: number): Date {
  const d = new Date(base.getTime() + minutes * MINUTE);
  d.setSeconds(0, 0);
  return d;
}
