/*
 * Draws a new identifier from expo-crypto's randomUUID on each call.
 */
import { randomUUID } from 'expo-crypto';

import type { NewUniqueId } from './types';

export type { NewUniqueId } from './types';

export const newUniqueId: NewUniqueId = () => randomUUID();
