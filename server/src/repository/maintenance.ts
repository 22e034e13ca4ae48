// Whether the demo service is under maintenance, as the demo switch last set it.
import { stateSlot } from '../state';

/** Whether the demo service says it is under maintenance; it starts out of maintenance. */
export const maintenance = stateSlot(() => ({ on: false }));

export function isUnderMaintenance(): boolean {
  return maintenance().on;
}
