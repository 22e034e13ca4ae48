/*
 * Asks for the microphone and, on Android, for what picking a document needs. The document
 * requests' own answers go unused: the grants are read back afterwards and judged by
 * documentAccessGranted.
 */
import { requestRecordingPermissionsAsync } from 'expo-audio';
import { PermissionsAndroid, type Permission } from 'react-native';

import { isAndroid } from '@/platform/os';
import { documentAccessGranted, MEDIA, STORAGE } from './documentAccess';
import type { Permissions } from './types';

export type { Permissions } from './types';

async function androidDocumentAccess(): Promise<boolean> {
  await PermissionsAndroid.requestMultiple(MEDIA as Permission[]);
  await PermissionsAndroid.requestMultiple(STORAGE as Permission[]);
  const granted = new Set<string>();
  // Read only after both requests have settled, so earlier grants count too; both media names held
  // and storage refused still gives true.
  for (const name of [...MEDIA, ...STORAGE]) {
    if (await PermissionsAndroid.check(name as Permission)) granted.add(name);
  }
  return documentAccessGranted(granted);
}

export const permissions: Permissions = {
  async requestMicrophone() {
    const answer = await requestRecordingPermissionsAsync();
    return answer.granted;
  },
  // iOS: the system's document picker runs outside the app and needs no permission of it.
  requestDocumentAccess: () => (isAndroid() ? androidDocumentAccess() : Promise.resolve(true)),
};
