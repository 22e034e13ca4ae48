/*
 * Draws the assign form without keeping any state of its own. Values come in through the form
 * object and go back through its setters, while the content supplies the picture and texts. The
 * pickers hand back ids that are turned into numbers before they are stored, and the student
 * picker stays disabled while no class is chosen. Assign calls form.onAssign and is disabled while
 * a send is running. The calendar and the history list are not drawn here; the form only asks for
 * them through setCalendar and setHistoryOpen.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { translate } from '@/i18n';
import { CachedImage } from '@/platform/image';
import { isIOS } from '@/platform/os';
import type { ThumbnailSet } from '@/state/types';
import {
  color,
  DialogFrame,
  mediaAddress,
  NUNITO_BLACK,
  NUNITO_REGULAR,
  PressableBase,
  SolidButton,
} from '@/ui';
import { CalendarIcon, CloseIcon, EbookTypeIcon, GameTypeIcon, VideoTypeIcon } from '@/ui/icons';
import { AssignedSummary } from './AssignedSummary';
import { DateField } from './DateField';
import { MultiSelectPicker } from './MultiSelectPicker';
import type { AssignContentState } from './useAssignContent';

/** The content being assigned, as the host screen has it. */
export interface AssignContentData {
  /**
   * AssignContentModal hands this to useAssignContent. In the tests it goes out as content_id, and
   * a new id makes the history load again.
   */
  id: number;
  name: string;
  show_name?: string;
  /**
   * Left out of the form when absent or empty, so no blank text takes up space.
   */
  show_description?: string;
  /**
   * Only the thumbnail size is required, because it is the one drawn here; the other sizes may be
   * missing.
   */
  thumbnails: Pick<ThumbnailSet, 'thumbnail'> & Partial<ThumbnailSet>;
  /**
   * Lets a host screen pass its own richer object. Fields not named above read as unknown and must
   * be narrowed before use.
   */
  [field: string]: unknown;
}

/**
 * Keyed by content type. The titles are keys for translate, not finished text.
 */
const HEADERS = {
  video: { Icon: VideoTypeIcon, title: 'Video' },
  ebook: { Icon: EbookTypeIcon, title: 'eBooks' },
  game: { Icon: GameTypeIcon, title: 'Game' },
} as const;

/**
 * Read once when the module loads, and it must stay above the styles, which use it while they are
 * being created.
 */
const PURPLE = color('vlmr.purple.500');

export type AssignFormDialogProps = {
  visible: boolean;
  /**
   * Shared by the close icon, the Cancel button and the frame's own close request. The form calls
   * no setter on the way out, so notes and choices are still there at the next opening.
   */
  onCancel: () => void;
  content: AssignContentData;
  contentType: string;
  /**
   * Owned by AssignContentModal, which stays mounted while the dialog is hidden, so the state
   * outlives a closing.
   */
  form: AssignContentState;
};

/**
 * The assign form: the content's picture and name, the summary of earlier assignments, the
 * dates, the class and student pickers, the notes, and Cancel and Assign.
 */
export function AssignFormDialog({
  visible,
  onCancel,
  content,
  contentType,
  form,
}: AssignFormDialogProps) {
  // The type can be any string, so only the table's own keys count; a plain lookup of
  // "constructor" would find an inherited member. An unknown type gets no icon and an empty title,
  // and the rest of the form still works.
  const header = Object.prototype.hasOwnProperty.call(HEADERS, contentType)
    ? HEADERS[contentType as keyof typeof HEADERS]
    : null;
  // The match is exact, capital letter included. "Movies" gives the upright 170 by 248 picture,
  // and any other or missing show name the wide 340 by 150 one.
  const poster = content.show_name === 'Movies';

  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onCancel}
      avoidKeyboard={{
        behavior: isIOS() ? 'padding' : 'height',
        keyboardVerticalOffset: isIOS() ? 0 : 24,
      }}
      card={styles.container}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.header}>
          {header ? <header.Icon width={30} height={27} color={PURPLE} /> : null}
          <Text style={styles.title}>{header ? translate(header.title) : ''}</Text>
          <PressableBase label="Close" style={styles.close} onClick={onCancel}>
            <CloseIcon size="large" color={PURPLE} />
          </PressableBase>
        </View>

        {form.history ? (
          <AssignedSummary history={form.history} onOpen={() => form.setHistoryOpen(true)} />
        ) : null}

        <CachedImage
          uri={mediaAddress(content.thumbnails?.thumbnail)}
          style={poster ? styles.poster : styles.picture}
          fit="cover"
          accessibilityLabel={content.name}
        />
        <Text style={styles.name}>{content.name}</Text>
        {content.show_description ? (
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
            {content.show_description}
          </Text>
        ) : null}

        <View style={styles.assignBlock}>
          <Text style={styles.heading}>{translate('Assign-to')}</Text>
          <View style={styles.dates}>
            <DateField
              style={styles.half}
              label="Start date:"
              colorScheme="white"
              icon={<CalendarIcon width={25} height={25} color={PURPLE} />}
              selectedDate={form.startDate}
              openCalendar={() => form.setCalendar('start')}
            />
            <DateField
              style={styles.half}
              label="End date:"
              colorScheme="white"
              icon={<CalendarIcon width={25} height={25} color={PURPLE} />}
              selectedDate={form.endDate}
              openCalendar={() => form.setCalendar('end')}
            />
          </View>
          <View style={styles.pickers}>
            <MultiSelectPicker
              style={styles.half}
              options={form.classes}
              selected={form.classIds}
              selectedOptions={(ids) => form.setClassIds(ids.map(Number))}
              SelectedText="Class"
              SubmitButtonText="Select Class"
            />
            <MultiSelectPicker
              style={styles.half}
              options={form.students}
              selected={form.studentIds}
              selectedOptions={(ids) => form.setStudentIds(ids.map(Number))}
              SelectedText="Student"
              SubmitButtonText="Select Student"
              disable={form.classIds.length === 0}
            />
          </View>
        </View>

        <Text style={styles.heading}>{translate('notes')}</Text>
        <TextInput
          accessibilityLabel="Teacher’s notes"
          style={styles.notes}
          value={form.notes}
          onChangeText={form.setNotes}
          placeholder="Teacher’s notes"
          placeholderTextColor={PURPLE}
          selectionColor={color('vlmr.purple.250')}
          multiline
        />

        <View style={styles.buttons}>
          <SolidButton
            style={styles.half}
            size="small"
            colorScheme="transparent-blue"
            border
            text={translate('Cancel')}
            onClick={onCancel}
          />
          <SolidButton
            style={styles.half}
            size="small"
            colorScheme="orange"
            text={translate('assign')}
            disabled={form.sending}
            onClick={() => void form.onAssign()}
          />
        </View>
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * The pickers come after the dates in the markup but appear above them: they are placed
 * absolutely, 35 from the top of the block, and the dates' top margin of 75 keeps that space free.
 * Changing one of these numbers means checking the other. zIndex and elevation keep the pickers
 * over the dates. Two halves of 48% leave a 4% gap in a row.
 */
const styles = StyleSheet.create({
  container: {
    width: '90%',
    maxHeight: '100%',
    marginVertical: 20,
    backgroundColor: color('white'),
    borderRadius: 16,
  },
  content: {
    padding: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: {
    flex: 1,
    marginLeft: 8,
    fontFamily: NUNITO_BLACK,
    fontSize: 20,
    color: PURPLE,
  },
  close: {
    padding: 2,
  },
  picture: {
    width: 340,
    maxWidth: '100%',
    height: 150,
    borderRadius: 4,
    alignSelf: 'center',
  },
  poster: {
    width: 170,
    height: 248,
    borderRadius: 20,
    alignSelf: 'center',
  },
  name: {
    marginTop: 8,
    fontFamily: NUNITO_BLACK,
    fontSize: 17,
    color: color('vlmr.purple.800'),
  },
  description: {
    fontFamily: NUNITO_REGULAR,
    fontSize: 16,
    color: color('vlmr.purple.800'),
  },
  assignBlock: {
    marginTop: 12,
  },
  heading: {
    marginTop: 8,
    fontFamily: NUNITO_BLACK,
    fontSize: 17,
    color: color('vlmr.purple.800'),
  },
  pickers: {
    position: 'absolute',
    top: 35,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 2,
    elevation: 2,
  },
  dates: {
    marginTop: 75,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  half: {
    width: '48%',
  },
  notes: {
    height: 60,
    marginTop: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PURPLE,
    paddingHorizontal: 10,
    textAlignVertical: 'top',
    fontFamily: NUNITO_REGULAR,
    color: color('vlmr.purple.800'),
  },
  buttons: {
    marginTop: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
