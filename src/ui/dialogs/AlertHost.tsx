// Draws the browser build's alerts (see the alert layer) as kit dialogs, one at a time, in the order
// they were asked for. On phones the queue stays empty and this draws nothing.
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type AlertButton, answerAlert, pendingAlerts, subscribeAlerts } from '@/platform/alert';
import { SolidButton } from '@/ui/buttons/SolidButton';
import { commonStyles } from '@/ui/theme/commonStyles';
import { NUNITO_BLACK, NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { DialogFrame } from './DialogFrame';

const SCHEMES = { default: 'orange', cancel: 'grey', destructive: 'red' } as const;

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, pendingAlerts, pendingAlerts);
  const alert = alerts[0];
  if (!alert) return null;
  // The back key answers as the cancel button would; an alert without one stays until answered.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  const press = (button: AlertButton) => answerAlert(alert.id, button);
  return (
    <DialogFrame
      accessibilityLabel={alert.title}
      key={alert.id}
      onRequestClose={cancel ? () => press(cancel) : undefined}
      card={[commonStyles.modal.container, styles.card]}
      cardTestID="alert-dialog"
    >
      <View accessibilityRole="alert" accessibilityLabel={alert.title}>
        <Text accessibilityRole="header" style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
      </View>
      <View style={commonStyles.modal.buttonsView}>
        {alert.buttons.map((button, index) => (
          <SolidButton
            key={`${index}-${button.text}`}
            text={button.text}
            colorScheme={SCHEMES[button.style ?? 'default']}
            size="modal"
            onClick={() => press(button)}
          />
        ))}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, alignItems: 'center' },
  title: {
    fontSize: 24,
    fontFamily: NUNITO_BLACK,
    color: color('vlmr.purple.650'),
    textAlign: 'center',
  },
  message: {
    fontSize: 18,
    fontFamily: NUNITO_BOLD,
    color: color('vlmr.gray.500'),
    textAlign: 'center',
    marginVertical: 12,
  },
});
