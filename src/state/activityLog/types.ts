export type { ActivityLogEvent } from '@/contract/activity';
