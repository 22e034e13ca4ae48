// The child-accounts tab of the parent profile: the parent's child profiles, each opened in place
// to edit it, and the dialog that creates one. A parent holds at most three child profiles; the
// tab tells its screen how many are listed, so the add button shows only while there is room.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { translate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  CREATE_FAILED_TEXT,
  createChildProfile,
  getChildProfiles,
  reset,
  selectProfile,
  UPDATE_REJECTED_TEXT,
  updateChildProfile,
} from '@/state/profile/profileSlice';
import type { ChildProfileFormValues } from '@/state/profile/types';
import {
  color,
  commonStyles,
  DialogFrame,
  ErrorView,
  LoadingAnimation,
  LoadingModal,
  MessagePopup,
  NUNITO_BLACK,
  NUNITO_BOLD,
  type PopupMessage,
  SolidButton,
  TextDivider,
} from '@/ui';
import { DialogButtons } from '@/ui/dialogs/DialogButtons';
import { ChevronDownIcon, ChevronUpIcon } from '@/ui/icons';
import { familyTabStyles } from './ChainedFields';
import { ChildProfileForm, type ChildProfileFormHandle } from './ChildProfileForm';
import type { ChildFormValues } from './familyRules';

export const MAX_CHILD_PROFILES = 3;
export const VALIDATION_FAILED_TEXT = 'Error occurred while validating form:';

/**
 * `collapsed` is display state that the tab adds to each profile. Whatever replaces an entry has
 * to supply it again, or the entry would show as open.
 */
export type ListedChild = ChildProfileFormValues & { collapsed: boolean };

const validationMessage = (text: string): PopupMessage => ({
  type: 'error',
  text: `${VALIDATION_FAILED_TEXT}\n\n${text}`,
});

/** Whether the add button may show for a list of `count` profiles (none loaded counts as 0). */
export function hasRoomForChild(count: number | null): boolean {
  // With 2 profiles there is room for one more; with 3 there is none.
  return (count ?? 0) < MAX_CHILD_PROFILES;
}

/**
 * One row of the list with its edit panel. The form is mounted only while the panel is open, so
 * collapsing it drops unsaved edits and opening it again starts from `profile`. The Update button
 * does not save directly: it asks the form to validate, and the form then calls `onSave` or
 * `onValidationError`.
 */
export function ChildProfileItem({
  profile,
  onToggle,
  onSave,
  onValidationError,
}: {
  profile: ListedChild;
  onToggle: () => void;
  onSave: (values: ChildFormValues) => void;
  onValidationError: (text: string) => void;
}) {
  // Filled only while the panel is open, since the form does not exist otherwise.
  const form = useRef<ChildProfileFormHandle>(null);
  const Mark = profile.collapsed ? ChevronDownIcon : ChevronUpIcon;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={profile.username}
        accessibilityState={{ expanded: !profile.collapsed }}
        aria-expanded={!profile.collapsed}
        onPress={onToggle}
        style={({ pressed }) => [styles.itemRow, pressed && styles.pressed]}
      >
        <Image
          source={{ uri: profile.avatar_url }}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.itemName}>{profile.username}</Text>
        <Mark size="small" color={color('vlmr.purple.500')} />
      </Pressable>
      {profile.collapsed ? null : (
        <View style={styles.panel}>
          <ChildProfileForm
            ref={form}
            mode="edit"
            profile={profile}
            onValidationSuccess={onSave}
            onValidationFailure={onValidationError}
          />
          <SolidButton
            style={styles.update}
            text="Update"
            colorScheme="dark-purple"
            size="small"
            onClick={() => form.current?.validateForm()}
          />
        </View>
      )}
      <TextDivider />
    </View>
  );
}

/**
 * Shows the list and saves edits, but does not own the list: changes go up through `onListChange`.
 * Without a list it shows either the error view with its retry or the loading animation.
 */
export function ChildProfileList({
  list,
  failed,
  onListChange,
  onRetry,
}: {
  list: ListedChild[] | null;
  failed: boolean;
  /**
   * Takes a function instead of a finished list, so an answer that arrives late is applied to the
   * list as it is then, not to the one on screen when the request began.
   */
  onListChange: (change: (list: ListedChild[]) => ListedChild[]) => void;
  onRetry: () => void;
}) {
  const dispatch = useAppDispatch();
  const { isLoading } = useAppSelector(selectProfile);
  const [message, setMessage] = useState<PopupMessage | null>(null);

  // An update's answer is shown once, then cleared from the slice.
  const save = (child: ListedChild, values: ChildFormValues) => {
    // The order of the spreads matters: the form's values override the stored ones, and `id` comes
    // last so that it is always that of the child being edited. A thunk's promise also resolves
    // when the request is rejected, so `then` handles both outcomes.
    void dispatch(updateChildProfile({ ...child, ...values, id: child.id })).then((action) => {
      // There are two kinds of failure: the thunk can be rejected, or it can be fulfilled with a
      // payload that reports no success. The first is turned into the shape of the second, so the
      // code below has one check and one `error` to show.
      const result = updateChildProfile.fulfilled.match(action)
        ? action.payload
        : { success: false as const, error: UPDATE_REJECTED_TEXT };
      if (result.success) {
        const saved = result.profile;
        // Swaps in the profile from the answer and leaves the other entries alone. `collapsed` is
        // taken from the current entry, so a panel that is open stays open after its save. If the
        // id is no longer in the list, nothing changes.
        onListChange((current) =>
          current.map((entry) =>
            entry.id === saved.id ? { ...saved, collapsed: entry.collapsed } : entry,
          ),
        );
        setMessage({ type: 'success', text: translate('Child-Profile-Updated') });
      } else {
        setMessage({ type: 'error', text: result.error });
      }
      dispatch(reset());
    });
  };

  // Null means no list yet, which differs from an empty list: that one has loaded and gets its own
  // text below.
  if (!list) {
    if (failed) return <ErrorView textColor={color('vlmr.gray.500')} onRetry={onRetry} />;
    return (
      <View style={styles.loadingArea}>
        <LoadingAnimation isLoading={isLoading} />
      </View>
    );
  }

  return (
    <View>
      {list.length === 0 ? (
        <Text style={styles.empty}>{translate('No-Child-Account-Created-Yet')}</Text>
      ) : (
        list.map((child, index) => (
          <ChildProfileItem
            key={child.id || String(index)}
            profile={child}
            onToggle={() =>
              onListChange((current) =>
                current.map((entry) =>
                  entry.id === child.id ? { ...entry, collapsed: !entry.collapsed } : entry,
                ),
              )
            }
            onSave={(values) => save(child, values)}
            onValidationError={(text) => setMessage(validationMessage(text))}
          />
        ))
      )}
      <MessagePopup message={message} textCentered={false} onDismiss={() => setMessage(null)} />
      <LoadingModal visible={isLoading} />
    </View>
  );
}

/**
 * The form exists only while the dialog is visible, so each opening starts with blank fields.
 * CREATE makes the form validate itself; valid values go to `create`, and a text about invalid
 * ones goes to the popup. The dialog does not close itself after a success: the holder does that
 * in `onChildProfileCreated`.
 */
export function CreateChildProfileDialog({
  visible,
  onChildProfileCreated,
  onCancel,
}: {
  visible: boolean;
  onChildProfileCreated: (profile: ChildProfileFormValues) => void;
  onCancel: () => void;
}) {
  const dispatch = useAppDispatch();
  const { createChildProfileResponse } = useAppSelector(selectProfile);
  // The card scrolls within the window, so CREATE stays in reach on a short screen.
  const { height } = useWindowDimensions();
  const [error, setError] = useState<string | null>(null);
  const form = useRef<ChildProfileFormHandle>(null);
  // The answer may be unset or may be an object of several shapes; only one with a `loading` key
  // counts as a running request.
  const pending = Boolean(createChildProfileResponse && 'loading' in createChildProfileResponse);

  const create = (values: ChildFormValues) => {
    // A new child has no id or picture yet, so both are blank here. The profile handed on after
    // success is the one from the answer, not this record.
    const record = { id: '', avatar_url: '', ...values } as ChildProfileFormValues;
    void dispatch(createChildProfile(record)).then((action) => {
      const result = createChildProfile.fulfilled.match(action)
        ? action.payload
        : { success: false as const, error: CREATE_FAILED_TEXT };
      // After an error the dialog stays open with the typed values still in the form, so the user
      // can change them and try again.
      if (result.success) onChildProfileCreated(result.profile);
      else setError(result.error);
      // Taken once: a later opening of the dialog must not see this answer again.
      dispatch(reset());
    });
  };

  // Has to stay below the hooks, because React needs the same hooks to run on every render,
  // visible or not.
  if (!visible) return null;
  return (
    <DialogFrame
      onRequestClose={onCancel}
      card={commonStyles.modal.container}
      accessibilityLabel={translate('Create-a-child-profile')}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={{ maxHeight: Math.round(height * 0.8) }}
      >
        <Text style={styles.dialogTitle}>{translate('Create-a-child-profile')}</Text>
        <ChildProfileForm
          ref={form}
          mode="add"
          onValidationSuccess={create}
          onValidationFailure={(text) => setError(`${VALIDATION_FAILED_TEXT}\n\n${text}`)}
        />
        <DialogButtons
          actionText={translate('CREATE')}
          actionColorScheme="blue"
          onCancel={onCancel}
          onAction={() => form.current?.validateForm()}
        />
      </ScrollView>
      <MessagePopup
        message={error ? { type: 'error', text: error } : null}
        textCentered={false}
        onDismiss={() => setError(null)}
      />
      <LoadingModal visible={pending} />
    </DialogFrame>
  );
}

/**
 * The add button belongs to the screen and the dialog to this tab; this handle lets the one open
 * the other.
 */
export type ChildAccountsTabHandle = { onFloatingButtonClicked: () => void };

/**
 * Owns the list: loading, editing and creating all end in `setList`, and the count told to the
 * screen is derived from it. The views below get the list and callbacks and keep no copy of it.
 */
export const ChildAccountsTab = forwardRef<
  ChildAccountsTabHandle,
  { onProfilesCountChange: (count: number | null) => void }
>(function ChildAccountsTab({ onProfilesCountChange }, ref) {
  const dispatch = useAppDispatch();
  const [list, setList] = useState<ListedChild[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [creating, setCreating] = useState(false);

  // `useCallback` keeps this function the same between renders; a new one each time would make the
  // effect below load again and again. The retry uses it too.
  const load = useCallback(() => {
    void dispatch(getChildProfiles('')).then((action) => {
      if (getChildProfiles.fulfilled.match(action)) {
        // Every child starts closed, so no edit form is mounted until a row is pressed.
        setList(action.payload.map((child) => ({ ...child, collapsed: true })));
        dispatch(reset());
      } else {
        setFailed(true);
      }
    });
  }, [dispatch]);

  // Once, when the parent profile opens.
  useEffect(load, [load]);

  useEffect(() => {
    // Runs after each change of the list: creating a third child reports 3, for which
    // `hasRoomForChild` is false. Null is reported until there is a list. A callback that is new
    // on every render would make this run on every render too.
    onProfilesCountChange(list ? list.length : null);
  }, [list, onProfilesCountChange]);

  useImperativeHandle(ref, () => ({ onFloatingButtonClicked: () => setCreating(true) }));

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={familyTabStyles.tab}>
      <View style={[commonStyles.form, familyTabStyles.box]}>
        <Text style={familyTabStyles.heading}>{translate('Child-Accounts')}</Text>
        <ChildProfileList
          list={list}
          failed={failed}
          onListChange={(change) => setList((current) => (current ? change(current) : current))}
          onRetry={() => {
            // Cleared before loading, so the loading area replaces the error view while the new
            // request runs.
            setFailed(false);
            load();
          }}
        />
      </View>
      <CreateChildProfileDialog
        visible={creating}
        onCancel={() => setCreating(false)}
        onChildProfileCreated={(profile) => {
          // The new child goes to the top, closed. The dialog is closed in the same step, which
          // also unmounts its form.
          setList((current) => [{ ...profile, collapsed: true }, ...(current ?? [])]);
          setCreating(false);
        }}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  pressed: { backgroundColor: color('semitransparent') },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  itemName: { flex: 1, fontFamily: NUNITO_BOLD, fontSize: 18, color: color('vlmr.purple.800') },
  panel: { paddingBottom: 12 },
  update: { alignSelf: 'center', marginTop: 12 },
  loadingArea: { height: 120 },
  empty: {
    textAlign: 'center',
    fontFamily: NUNITO_BOLD,
    fontSize: 18,
    color: color('vlmr.purple.500'),
    marginVertical: 20,
  },
  dialogTitle: {
    textAlign: 'center',
    fontFamily: NUNITO_BLACK,
    fontSize: 22,
    color: color('vlmr.purple.800'),
    marginBottom: 12,
  },
});
