// The dialog that lists what the newer versions bring and sends the user to the store. A build the
// service blocks cannot get past it: there is no Dismiss, the back key does not close it, and
// Update leaves the app.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { storeReview } from '@/platform/storeReview';
import { reset as resetAppStatus, selectAppStatus } from '@/state/appStatus/appStatusSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { RaisedButton } from '@/ui/buttons/RaisedButton';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { MessagePopup } from '@/ui/feedback/MessagePopup';
import type { PopupMessage } from '@/ui/feedback/PopupMessage';
import { NUNITO_BLACK, NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { CheckMarkIcon, UpdatePicture } from '@/ui/icons';

export const CANT_OPEN_STORE_TEXT = "Can't open App Store";

export type AppUpdatePromptProps = {
  /** The system asked the dialog to close (the Android back key); the dialog stays open. */
  onCancel: () => void;
};

export function AppUpdatePrompt({ onCancel }: AppUpdatePromptProps) {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectAppStatus);
  const [open, setOpen] = useState(true);
  const [message, setMessage] = useState<PopupMessage | null>(null);

  const updates = status?.updates ?? [];
  if (!status || updates.length === 0) return null;
  const blocked = status.isAppBlocked();

  const onUpdate = async () => {
    let address: string;
    try {
      address = await storeReview.lookUpStorePage();
    } catch {
      // A failed lookup changes nothing: the prompt stays and says nothing.
      return;
    }
    let openable = false;
    try {
      openable = await storeReview.canOpen(address);
    } catch {
      openable = false;
    }
    if (!openable) {
      setMessage({ type: 'error', text: CANT_OPEN_STORE_TEXT });
      return;
    }
    if (!blocked) setOpen(false);
    // The store opens before a blocked build closes itself: closing first could leave the user
    // with neither the app nor the page that updates it.
    await storeReview.open(address).catch(() => undefined);
    if (blocked) storeReview.exitApp();
  };

  const onDismiss = () => {
    dispatch(resetAppStatus());
    setOpen(false);
  };

  return (
    <>
      <DialogFrame visible={open} onRequestClose={onCancel} backdrop="overlay" card={styles.card}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <View style={styles.arc} />
            <UpdatePicture />
            <Text style={styles.title}>{translate('About-Update')}</Text>
            <Text style={styles.version}>
              {`${translate('Version')} ${status.latestAppVersionName}`}
            </Text>
          </View>
          {updates.map((note, index) => (
            <View key={String(index)} style={styles.note}>
              <CheckMarkIcon size="large" color={color('fixed.change-note-tick')} />
              <Text style={styles.noteText}>{note}</Text>
            </View>
          ))}
          <View style={styles.footer}>
            <RaisedButton
              style={styles.button}
              colorScheme="orange"
              text={translate('Update')}
              onClick={() => void onUpdate()}
            />
            {blocked ? null : (
              <RaisedButton
                style={styles.button}
                colorScheme="Gray"
                text={translate('Dismiss')}
                onClick={onDismiss}
              />
            )}
          </View>
        </ScrollView>
      </DialogFrame>
      <MessagePopup message={message} onDismiss={() => setMessage(null)} />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '88%',
    maxWidth: 420,
    maxHeight: '90%',
    backgroundColor: color('white'),
    borderRadius: 20,
    overflow: 'hidden',
  },
  content: {
    paddingBottom: 16,
  },
  header: {
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 20,
    marginBottom: 12,
    overflow: 'hidden',
  },
  arc: {
    position: 'absolute',
    top: -400,
    width: 800,
    height: 800,
    alignSelf: 'center',
    borderRadius: 400,
    backgroundColor: color('vlmr.purple.500'),
  },
  title: {
    marginTop: 8,
    fontFamily: NUNITO_BLACK,
    fontSize: 24,
    color: color('white'),
  },
  version: {
    fontFamily: NUNITO_BOLD,
    fontSize: 16,
    color: color('white'),
  },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  noteText: {
    flex: 1,
    marginLeft: 12,
    fontFamily: NUNITO_BOLD,
    fontSize: 16,
    color: color('vlmr.purple.800'),
  },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  button: {
    marginTop: 8,
  },
});
