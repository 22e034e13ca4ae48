/** Logs an attribution event (a marketing conversion mark); for now it only writes a diagnostic line. */
export function logAttributionEvent(eventName: string, params: Record<string, string>): void {
  console.log('Attribution event', eventName, params);
}
