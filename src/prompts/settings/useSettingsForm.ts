// What the two settings forms (the parent's and the teacher's) do alike: they start from the
// signed-in user's settings and follow them, send them with `settingsUpdate`, answer the save once
// with a popup and a fresh profile, and close the account where it allows that.
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { translate } from '@/i18n';
import { isIOS, isWeb } from '@/platform/os';
import { getProfile, selectUser } from '@/state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { reset as resetProfile, selectProfile, settingsUpdate } from '@/state/profile/profileSlice';
import { isEmptyBody } from '@/state/unexpectedAnswer';
import type { PopupMessage } from '@/ui';
import { askAccountDeletion, deleteAccount } from './accountDeletion';
import {
  DEFAULT_SETTINGS,
  formValuesOf,
  settingsSchema,
  type SettingsValues,
} from './settingsValues';

export const PROFILE_UPDATED_TEXT = 'Profile updated successfully';
export const PROFILE_UPDATE_FAILED_TEXT = 'An error has occurred while updating profile';
export const DELETION_FAILED_TEXT = 'Error deleting user account. Please try again!';

/** Phones of one system, and the browser build, offer the deletion where the account allows it. */
function offersDeletion(enabled: boolean | undefined): boolean {
  return enabled === true && (isIOS() || isWeb());
}

export interface SettingsFormOptions {
  /** Called in place of the success popup after a successful save. */
  onNext?: () => void;
  /** Makes the named root route the only one on the stack. */
  resetRootTo: (route: 'Root' | 'Onboarding') => void;
}

export function useSettingsForm({ onNext, resetRootTo }: SettingsFormOptions) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { settingsUpdateResponse } = useAppSelector(selectProfile);
  const schema = useMemo(() => settingsSchema(), []);
  const form = useForm<SettingsValues>({
    defaultValues: DEFAULT_SETTINGS,
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { reset } = form;
  const [deleting, setDeleting] = useState(false);
  const [popup, setPopup] = useState<PopupMessage | null>(null);
  // After a save the server's values replace the form's; otherwise (the first load, a language
  // change, a failed save) what the user has changed stays as they chose it.
  const takeServerValues = useRef(true);

  useEffect(() => {
    if (!user?.settings) return;
    reset(formValuesOf(user.settings as SettingsValues), {
      keepDirtyValues: !takeServerValues.current,
    });
    takeServerValues.current = false;
  }, [user, reset]);

  // The store's status of a save, which this form answers once: the popup shows as the status
  // arrives, and then the status is cleared and the profile read again.
  const answered = settingsUpdateResponse !== undefined && settingsUpdateResponse !== 'in-progress';
  const [statusSeen, setStatusSeen] = useState<typeof settingsUpdateResponse>(undefined);
  if (settingsUpdateResponse !== statusSeen) {
    setStatusSeen(settingsUpdateResponse);
    if (answered && settingsUpdateResponse !== 'success') {
      setPopup({ type: 'error', text: translate(PROFILE_UPDATE_FAILED_TEXT) });
    } else if (answered && !onNext) {
      setPopup({ type: 'success', text: translate(PROFILE_UPDATED_TEXT) });
    }
  }

  // The answer decides; a new callback alone does not.
  const consumeAnswer = useEffectEvent(() => {
    if (!answered) return;
    if (settingsUpdateResponse === 'success') {
      takeServerValues.current = true;
      onNext?.();
    }
    dispatch(resetProfile());
    void dispatch(getProfile());
  });
  useEffect(() => consumeAnswer(), [settingsUpdateResponse]);

  /** Sends the values; true when the service took them. */
  const save = async (values: SettingsValues): Promise<boolean> => {
    const result = await dispatch(settingsUpdate(values));
    return settingsUpdate.fulfilled.match(result) && !isEmptyBody(result.payload);
  };

  const startDeletion = () =>
    askAccountDeletion(() => {
      setDeleting(true);
      void deleteAccount({
        dispatch,
        toRoot: () => resetRootTo('Root'),
        toOnboarding: () => resetRootTo('Onboarding'),
      }).then((deleted) => {
        setDeleting(false);
        if (!deleted) setPopup({ type: 'error', text: translate(DELETION_FAILED_TEXT) });
      });
    });

  return {
    form,
    save,
    popup,
    dismissPopup: () => setPopup(null),
    loading: settingsUpdateResponse === 'in-progress' || deleting,
    canDelete: offersDeletion(user?.settings?.enable_delete_account),
    startDeletion,
  };
}

/** What a settings form gets from `useSettingsForm`. */
export type SettingsForm = ReturnType<typeof useSettingsForm>;
