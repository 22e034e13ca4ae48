/**
 * A playback time as "mm:ss", or "hh:mm:ss" once there are hours: the time of day that many seconds
 * after midnight, so a day or more wraps round. Negative times read "00:00".
 */
export function convertToHhMmSs(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '00:00';
  const whole = Math.floor(seconds) % 86_400;
  const pad = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const text = `${pad(hours)}:${pad(minutes)}:${pad(whole % 60)}`;
  return hours === 0 ? text.slice(3) : text;
}
