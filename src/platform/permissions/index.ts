import { requestRecordingPermissionsAsync } from 'expo-audio';

import type { Permissions } from './types';

export type { Permissions } from './types';

export const permissions: Permissions = {
  async requestMicrophone() {
    const answer = await requestRecordingPermissionsAsync();
    return answer.granted;
  },
};
