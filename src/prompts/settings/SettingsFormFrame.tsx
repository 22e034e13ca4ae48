// The buttons both settings forms end with, and where they sit: the save button at the foot of the
// form's card, the account's deletion under the card where the account allows it, and the save's
// popup and loading over them. Each form draws the buttons in its own pages' look.
import type { ComponentType, ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { LoadingModal, MessagePopup } from '@/ui';
import type { SettingsForm } from './useSettingsForm';

export type SettingsButtonProps = {
  /** `save` sends the form; `delete` starts closing the account. */
  kind: 'save' | 'delete';
  text: string;
  onClick: () => void;
};

export type SettingsFormFrameProps = {
  settings: SettingsForm;
  cardStyle: StyleProp<ViewStyle>;
  /** The save button's text, already translated. */
  saveText: string;
  onSave: () => void;
  /** How the form's pages draw a button. */
  Button: ComponentType<SettingsButtonProps>;
  children: ReactNode;
};

export function SettingsFormFrame({
  settings,
  cardStyle,
  saveText,
  onSave,
  Button,
  children,
}: SettingsFormFrameProps) {
  return (
    <View>
      <View style={cardStyle}>
        {children}
        <Button kind="save" text={saveText} onClick={onSave} />
      </View>
      {settings.canDelete ? (
        <Button kind="delete" text={translate('Delete Account')} onClick={settings.startDeletion} />
      ) : null}
      <MessagePopup message={settings.popup} onDismiss={settings.dismissPopup} />
      <LoadingModal visible={settings.loading} />
    </View>
  );
}
