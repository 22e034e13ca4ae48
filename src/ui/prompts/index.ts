export {
  AppUpdatePrompt,
  CANT_OPEN_STORE_TEXT,
  type AppUpdatePromptProps,
} from './AppUpdatePrompt';
export { RegisterPrompt } from './RegisterPrompt';
export { tagRegistrationStarted, trackRegistrationEntry } from './registrationStarted';
export { AppFlyerComponent } from './AppFlyerComponent';
export { useInAppReview } from './useInAppReview';
export { createInAppReview, IN_APP_REVIEW_KEY, isReviewDue } from './inAppReview';
export { openMaintenanceScreen, useAppStatus, type AppStatusCheck } from './useAppStatus';
export {
  CODE_LENGTH,
  countdownText,
  EmailVerificationModal,
  formatEmail,
  type EmailVerificationModalProps,
} from './EmailVerificationModal';
