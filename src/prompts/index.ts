// Prompts and checks that read the store and that screens of several subsystems show: the update
// dialog, the guest's register prompt and sign-up banner, the e-mail verification, the app-status
// check and, under assign/, the teacher's assign dialog.
export {
  AppUpdatePrompt,
  CANT_OPEN_STORE_TEXT,
  type AppUpdatePromptProps,
} from './AppUpdatePrompt';
export { GUEST_BANNER_HEIGHT, GuestBanner, useGuestBannerShift } from './GuestBanner';
export { RegisterPrompt } from './RegisterPrompt';
export { openMaintenanceScreen, useAppStatus, type AppStatusCheck } from './useAppStatus';
export {
  CODE_LENGTH,
  EmailVerificationModal,
  formatEmail,
  type EmailVerificationModalProps,
} from './EmailVerificationModal';
