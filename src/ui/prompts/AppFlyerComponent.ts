/** The entry point of attribution events; it only writes a diagnostic line. */
export function AppFlyerComponent(eventName: string, params: Record<string, string>): void {
  console.log('Attribution event', eventName, params);
}
