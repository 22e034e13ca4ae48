// The dialog in which a teacher creates a student account in one of their classes or edits one.
// It checks the form on submit, sends it through the teacher-profile slice and reports the answer
// in a popup. A refused save keeps the dialog open with what was typed, so nothing is typed twice.
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { STATE_ERROR, STATE_LOADING, STATE_SUCCESS } from '@/state/request';
import {
  createStudentAccount,
  resetCreateOrUpdateStudent,
  updateStudentAccount,
} from '@/state/teacherProfile/teacherProfileSlice';
import {
  type ClassRecord,
  GenderFemale,
  GenderMale,
  type StudentRecord,
} from '@/state/teacherProfile/types';
import {
  color,
  commonStyles,
  DialogFrame,
  LoadingModal,
  MessagePopup,
  NUNITO_BLACK,
  type PopupMessage,
  type TextFieldHandle,
} from '@/ui';
import { DialogButtons } from '@/ui/dialogs/DialogButtons';
import { checkResolver } from '@/ui/fields/checkResolver';
import { FormGenderPicker, FormOptionPicker, FormTextField } from '@/ui/fields/FormFields';
import {
  checkStudentForm,
  type StudentFormFields,
  type StudentFormMode,
  startValues,
  studentRequest,
} from './studentFormRules';

export type StudentFormDialogProps = {
  visible: boolean;
  /** The student being edited; absent when a new one is created. */
  profile?: StudentRecord;
  classes: readonly ClassRecord[];
  onClose: () => void;
};

/** The success text of a save: "Student created successfully" or "Student updated successfully". */
export const savedText = (kind: 'created' | 'updated') => `Student ${kind} successfully`;

const GENDER_CODES = { male: GenderMale, female: GenderFemale } as const;

type FieldName =
  'username' | 'unique_id' | 'first_name' | 'last_name' | 'password' | 'confirm_password';

export function StudentFormDialog({ visible, profile, classes, onClose }: StudentFormDialogProps) {
  const dispatch = useAppDispatch();
  const request = useAppSelector((state) => state.teacherProfile.createOrUpdateStudent);
  const mode: StudentFormMode = profile ? 'edit' : 'create';
  const { height } = useWindowDimensions();
  // The class options are made once, when the dialog is first created.
  const [classOptions] = useState(() =>
    classes.map((entry) => ({ label: entry.name, value: entry.id })),
  );
  const resolver = useMemo(
    () => checkResolver<StudentFormFields>((values) => checkStudentForm(values, mode)),
    [mode],
  );
  const {
    control,
    handleSubmit,
    reset: resetForm,
  } = useForm<StudentFormFields>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver,
    defaultValues: startValues(profile),
  });
  const [message, setMessage] = useState<PopupMessage | null>(null);
  const store = useAppStore();
  const fields = useRef<Partial<Record<FieldName, TextFieldHandle | null>>>({});

  // Every opening starts from the mode's start values: no password of an earlier save shows.
  // Only an opening resets; the profile is set together with it.
  const startFresh = useEffectEvent(() => resetForm(startValues(profile)));
  useEffect(() => {
    if (visible) startFresh();
  }, [visible]);

  // The answer is read when this save settles, so an answer left from an earlier save never
  // counts for this one, however fast the two follow each other.
  const report = (kind: 'created' | 'updated') => {
    const answer = store.getState().teacherProfile.createOrUpdateStudent;
    if (answer.state === STATE_SUCCESS) {
      setMessage({ type: 'success', text: savedText(kind) });
      onClose();
    } else if (answer.state === STATE_ERROR) {
      // The dialog stays open with the typed values, so the teacher corrects and sends again.
      setMessage({ type: 'error', text: answer.message });
    }
  };

  const submit = handleSubmit(async (values) => {
    const student = studentRequest(values);
    if (profile) {
      await dispatch(updateStudentAccount({ student, prevClassId: profile.class_id ?? 0 }));
      report('updated');
    } else {
      await dispatch(createStudentAccount(student));
      report('created');
    }
  });

  const dismissMessage = () => {
    setMessage(null);
    dispatch(resetCreateOrUpdateStudent());
  };

  const order: FieldName[] = [
    'username',
    ...(mode === 'create' ? (['unique_id'] as const) : []),
    'first_name',
    'last_name',
    'password',
    'confirm_password',
  ];
  const focusAfter = (name: FieldName) => () => {
    if (name === 'confirm_password') {
      Keyboard.dismiss();
      return;
    }
    // In an edit the user name is read-only and its return key goes nowhere.
    if (name === 'username' && mode === 'edit') return;
    const next = order[order.indexOf(name) + 1];
    if (next) fields.current[next]?.focus();
  };

  const textField = (
    name: FieldName,
    label: string,
    extra: {
      placeholder?: string;
      editable?: boolean;
      secret?: boolean;
      autoFocus?: boolean;
      userName?: boolean;
      style?: object;
    } = {},
  ) => (
    <FormTextField
      ref={(handle) => {
        fields.current[name] = handle;
      }}
      control={control}
      name={name}
      style={extra.style}
      label={label}
      placeholder={extra.placeholder}
      editable={extra.editable ?? true}
      autoCorrect={extra.secret ? undefined : false}
      options={{
        secureTextEntry: extra.secret,
        autoFocus: extra.autoFocus,
        returnKeyType: name === 'confirm_password' ? 'done' : 'next',
        blurOnSubmit: name === 'confirm_password',
        ...(extra.userName
          ? { textContentTypeIOS: 'username', autoCompleteTypeAndroid: 'username' }
          : {}),
      }}
      onSubmitEditing={focusAfter(name)}
    />
  );

  const title = translate(mode === 'edit' ? 'Edit-Student' : 'Create-Student');
  const popup = <MessagePopup message={message} onDismiss={dismissMessage} />;

  return (
    <>
      <DialogFrame
        visible={visible}
        onRequestClose={onClose}
        card={[commonStyles.modal.container, styles.card]}
        accessibilityLabel={title}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={{ maxHeight: Math.round(height * 0.85) }}
          contentContainerStyle={styles.content}
        >
          <Text accessibilityRole="header" style={styles.title}>
            {title.toUpperCase()}
          </Text>
          {textField('username', translate('Username'), {
            placeholder: translate('Username-(no-spaces)'),
            editable: mode === 'create',
            autoFocus: true,
            userName: true,
          })}
          {mode === 'create'
            ? textField('unique_id', translate('Unique-id'), {
                placeholder: translate('Unique-id'),
              })
            : null}
          <FormOptionPicker
            control={control}
            name="class_id"
            label={translate('Select-class')}
            placeholder={translate('Select-a-class')}
            options={classOptions}
          />
          <FormGenderPicker
            control={control}
            name="gender"
            label={translate('Gender')}
            codes={GENDER_CODES}
          />
          <View style={styles.names}>
            {textField('first_name', translate('First-name'), {
              userName: true,
              style: styles.name,
            })}
            {textField('last_name', translate('Last-name'), { userName: true, style: styles.name })}
          </View>
          {textField('password', translate('password'), { secret: true })}
          {textField('confirm_password', translate('Confirm-Password'), { secret: true })}
          <DialogButtons
            actionText={translate(mode === 'edit' ? 'Update' : 'CREATE')}
            actionColorScheme="orange"
            onCancel={onClose}
            onAction={() => void submit()}
          />
        </ScrollView>
        {/* Over the open dialog: a dialog of its own would open behind it on some phones. */}
        <LoadingModal visible={request.state === STATE_LOADING} />
        {visible ? popup : null}
      </DialogFrame>
      {/* Outlives the dialog, so a success still shows once the dialog has closed. */}
      {visible ? null : popup}
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: 560, maxWidth: '94%' },
  content: { paddingBottom: 8 },
  title: {
    textAlign: 'center',
    fontFamily: NUNITO_BLACK,
    fontSize: 26,
    color: color('vlmr.teal.700'),
    marginBottom: 12,
  },
  names: { flexDirection: 'row', gap: 8 },
  name: { flex: 1 },
});
