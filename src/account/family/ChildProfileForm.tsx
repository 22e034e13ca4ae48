// One child profile: user name (only when adding), birth year, gender, password with its
// confirmation, and the learning pathways. The form checks its values itself when its holder asks
// (`validateForm`) and hands on either the valid values or a text listing what is wrong.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { translate } from '@/i18n';
import { noPathways } from '@/state/profile/childProfiles';
import type { ChildProfileFormValues } from '@/state/profile/types';
import { generateChildBirthYearOptions, type TextFieldHandle } from '@/ui';
import { checkResolver } from '@/ui/fields/checkResolver';
import { FormGenderPicker, FormOptionPicker, FormTextField } from '@/ui/fields/FormFields';
import {
  CHILD_FIELD_ORDER,
  type ChildField,
  type ChildFormMode,
  type ChildFormValues,
  checkChildProfile,
  failureText,
  pathwayCount,
  validatedChild,
} from './familyRules';
import { LearningPathwaysPicker } from './LearningPathwaysPicker';

/**
 * Used when no profile is given. It has no `gender`, so neither tile starts chosen. All forms
 * without a profile share this object, so it must not be changed in place; the form copies the
 * pathways into an object of its own.
 */
export const EMPTY_CHILD_PROFILE: ChildProfileFormValues = {
  id: '',
  username: '',
  birth_year: '',
  first_name: '',
  last_name: '',
  learning_pathways: noPathways(),
  avatar_url: '',
  password: '',
};

// Made once per run of the app.
const YEAR_OPTIONS = generateChildBirthYearOptions(new Date().getFullYear());

/**
 * Returns nothing, because the validation is asynchronous: the outcome arrives through one of the
 * two callbacks in the props.
 */
export type ChildProfileFormHandle = { validateForm: () => void };

export type ChildProfileFormProps = {
  /**
   * Decides whether the user name can be typed, and is passed to `checkChildProfile` along with
   * the values.
   */
  mode: ChildFormMode;
  profile?: ChildProfileFormValues;
  onValidationSuccess: (values: ChildFormValues) => void;
  onValidationFailure: (text: string) => void;
};

/**
 * Works on its own copy of the values: `profile` is read when the form is mounted, and a later
 * change of that prop does not refill the fields. The holder starts the check through the ref, as
 * the form has no submit button.
 */
export const ChildProfileForm = forwardRef<ChildProfileFormHandle, ChildProfileFormProps>(
  function ChildProfileForm(
    { mode, profile = EMPTY_CHILD_PROFILE, onValidationSuccess, onValidationFailure },
    ref,
  ) {
    // With both modes on 'onSubmit', errors neither appear nor change while the user types, only
    // when `validateForm` runs. The pathways start from `noPathways()` with the profile's own laid
    // over them, so a pathway missing from the profile still has its entry.
    const { control, handleSubmit, formState } = useForm<ChildFormValues>({
      mode: 'onSubmit',
      reValidateMode: 'onSubmit',
      resolver: checkResolver<ChildFormValues>((values) => checkChildProfile(values, mode)),
      defaultValues: {
        username: profile.username,
        birth_year: profile.birth_year,
        gender: profile.gender,
        password: profile.password ?? '',
        confirm_password: '',
        learning_pathways: { ...noPathways(), ...profile.learning_pathways },
      },
    });
    // Kept beside the form's own value for the picker to show. Both start from the same pathways,
    // and the picker reports changes through `onCountChange` and `onChange`; a new way of changing
    // the pathways has to update both.
    const [count, setCount] = useState(() => pathwayCount(profile.learning_pathways));
    // Lets the return key of the password field move on to the confirmation.
    const confirmRef = useRef<TextFieldHandle>(null);
    const { errors } = formState;

    // Without a dependency list the handle is renewed on each render, so `validateForm` calls the
    // callbacks of the latest render.
    useImperativeHandle(ref, () => ({
      validateForm: () => {
        // `handleSubmit` only builds the handler; the call at the end of the expression runs it.
        // The first function gets the valid values, the second the errors by field.
        void handleSubmit(
          (values) => onValidationSuccess(validatedChild(values)),
          (failed) => {
            const messages: Partial<Record<ChildField, string>> = {};
            // Goes through the known fields and keeps only messages that are text; fields that
            // passed are left out. If the password alone fails, `messages` has the single key
            // `password`.
            for (const field of CHILD_FIELD_ORDER) {
              const message = failed[field]?.message;
              if (typeof message === 'string') messages[field] = message;
            }
            onValidationFailure(failureText(messages));
          },
        )();
      },
    }));

    return (
      <View>
        <FormTextField
          control={control}
          name="username"
          label={translate('Username')}
          placeholder={translate('Username-(no-spaces)')}
          editable={mode === 'add'}
          autoCorrect={false}
          options={{
            returnKeyType: 'done',
            textContentTypeIOS: 'username',
            autoCompleteTypeAndroid: 'username',
          }}
        />
        <FormOptionPicker
          control={control}
          name="birth_year"
          none=""
          label={translate('Birth-Year')}
          placeholder="----"
          options={YEAR_OPTIONS}
        />
        <FormGenderPicker control={control} name="gender" label={translate('Gender')} />
        <FormTextField
          control={control}
          name="password"
          label={translate('Password-for-your-child')}
          options={{ secureTextEntry: true, returnKeyType: 'next' }}
          onSubmitEditing={() => confirmRef.current?.focus()}
        />
        <FormTextField
          ref={confirmRef}
          control={control}
          name="confirm_password"
          label={translate('Confirm-Password')}
          options={{ secureTextEntry: true, returnKeyType: 'done' }}
        />
        <Controller
          control={control}
          name="learning_pathways"
          render={({ field }) => (
            <LearningPathwaysPicker
              count={count}
              value={field.value}
              error={errors.learning_pathways?.message}
              onCountChange={setCount}
              onChange={field.onChange}
            />
          )}
        />
      </View>
    );
  },
);
