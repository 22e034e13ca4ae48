// The Lumaqi reminder's frequency, the one choice both settings forms offer alike.
import { type Control, Controller } from 'react-hook-form';

import { translate } from '@/i18n';
import { RadioGroup, type RadioGroupScheme } from '@/ui/inputs';

import { FREQUENCY_CHOICES, type SettingsValues } from './settingsValues';

/**
 * Binds the radio group to the form's lumaqi value: the form stores the chosen id, never the
 * label. Labels are translated during render, so the stored value does not depend on the language.
 */
export function LumaqiChoice({
  control,
  colorScheme,
}: {
  control: Control<SettingsValues>;
  colorScheme?: RadioGroupScheme;
}) {
  return (
    <Controller
      control={control}
      name="lumaqi"
      render={({ field }) => (
        <RadioGroup
          colorScheme={colorScheme}
          options={FREQUENCY_CHOICES.map(([id, label]) => ({ id, label: translate(label) }))}
          selectedId={field.value}
          onChange={field.onChange}
        />
      )}
    />
  );
}
