// The parent profile's settings tab: the account settings form, whose "Save Changes" stays on the
// tab and says it saved.
import { AccountSettingsForm } from '@/account/settings/AccountSettingsForm';
import { SettingsScroll } from '@/account/settings/ProfileSetupScreen';

export function ParentSettingsTab() {
  return (
    <SettingsScroll>
      <AccountSettingsForm submitButtonType="secondary" submitButtonText="Save-Changes" />
    </SettingsScroll>
  );
}
