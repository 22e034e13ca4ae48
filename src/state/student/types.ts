export type { StudentActivityStats } from '@/contract/studentActivity';

export interface StudentActivityRequest {
  username: string;
}
