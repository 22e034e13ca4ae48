// Prompts and checks that read the store and that screens of several subsystems show: the update
// dialog, the guest's register prompt, the e-mail verification, the app-status check and, under
// assign/, the teacher's assign dialog.
export {
  AppUpdatePrompt,
  CANT_OPEN_STORE_TEXT,
  type AppUpdatePromptProps,
} from './AppUpdatePrompt';
export { RegisterPrompt } from './RegisterPrompt';
export { openMaintenanceScreen, useAppStatus, type AppStatusCheck } from './useAppStatus';
export {
  CODE_LENGTH,
  countdownText,
  EmailVerificationModal,
  formatEmail,
  type EmailVerificationModalProps,
} from './EmailVerificationModal';
