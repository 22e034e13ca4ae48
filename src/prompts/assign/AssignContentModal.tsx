// The teacher's dialog for assigning one video, game or ebook to students as a mission: classes,
// then students of those classes, start and end dates and notes. It also sums up to whom the
// content is already assigned and opens the list of earlier assignments.
import { MessagePopup } from '@/ui';
import { AssignCalendarDialog } from './AssignCalendarDialog';
import { type AssignContentData, AssignFormDialog } from './AssignFormDialog';
import { AssignHistoryDialog } from './AssignHistoryDialog';
import { useAssignContent } from './useAssignContent';

export type { AssignContentData } from './AssignFormDialog';

export type AssignContentModalProps = {
  visible: boolean;
  onCancel: () => void;
  AssignContentData: AssignContentData;
  content_type: 'video' | 'game' | 'ebook' | (string & {});
};

/** The form, the calendar it opens for each date, the list of earlier assignments, the result. */
export function AssignContentModal({
  visible,
  onCancel,
  AssignContentData: content,
  content_type: contentType,
}: AssignContentModalProps) {
  const form = useAssignContent(content.id, contentType, onCancel);
  return (
    <>
      <AssignFormDialog
        visible={visible}
        onCancel={onCancel}
        content={content}
        contentType={contentType}
        form={form}
      />
      <AssignCalendarDialog
        calendar={form.calendar}
        startDate={form.startDate}
        endDate={form.endDate}
        onDayChosen={form.onDayChosen}
        onClose={() => form.setCalendar('none')}
      />
      <AssignHistoryDialog
        visible={form.historyOpen && form.history !== null}
        history={form.history}
        onClose={() => form.setHistoryOpen(false)}
      />
      <MessagePopup message={form.message} onDismiss={() => form.setMessage(null)} />
    </>
  );
}
