export type { StudentActivityRequest, StudentActivityStats } from '@/contract/studentActivity';
