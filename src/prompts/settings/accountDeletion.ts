// Closing the account: two questions, a short wait under the loading view, then the request. A
// deleted account ends in the same full sign-out as the drawer's log-out.
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { deleteUserAccount } from '@/state/auth/authSlice';
import { signOut } from '@/state/auth/signOut';
import { reset as resetProfile } from '@/state/profile/profileSlice';
import type { AppDispatch } from '@/state/store';

/** The wait between "Initiate" and the request. */
export const DELETION_WAIT_MS = 2000;

/** Asks twice; `onInitiate` runs only when both answers say go on. */
export function askAccountDeletion(onInitiate: () => void): void {
  showAlert(
    translate('Are you sure?'),
    translate("All of your information will be deleted and you won't be able to login again!"),
    [
      {
        text: translate('I Understand'),
        style: 'destructive',
        onPress: () =>
          showAlert(
            translate('Delete Account'),
            // This one message is the same English sentence in every language.
            'Once you initiate then this action can not be undone',
            [
              { text: translate('Initiate'), style: 'destructive', onPress: onInitiate },
              { text: translate('Cancel'), style: 'cancel' },
            ],
          ),
      },
      { text: translate('Cancel'), style: 'cancel' },
    ],
  );
}

export interface DeletionSteps {
  dispatch: AppDispatch;
  /** Closes the profile screens before the sign-out. */
  toRoot: () => void;
  /** Where a signed-out user lands. */
  toOnboarding: () => void;
}

/** Waits, deletes, and on success signs out. True when the account is gone. */
export async function deleteAccount({ dispatch, toRoot, toOnboarding }: DeletionSteps) {
  await new Promise((resolve) => setTimeout(resolve, DELETION_WAIT_MS));
  const result = await dispatch(deleteUserAccount());
  if (!deleteUserAccount.fulfilled.match(result)) return false;
  dispatch(resetProfile());
  toRoot();
  await signOut(dispatch);
  toOnboarding();
  return true;
}
