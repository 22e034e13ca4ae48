export type { ForgotPasswordAnswer, ResetPasswordBody } from '@/contract/auth';
