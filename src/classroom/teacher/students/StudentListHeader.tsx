// The top of the student list: the section header with Add, the class tabs, Stats and the search.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import type { ClassRecord } from '@/state/teacherProfile/types';
import { color } from '@/ui';
import { PlusIcon } from '@/ui/icons';
import { FullWidthButton } from '@/classroom/teacher/FullWidthButton';
import { SchoolSectionHeader } from '@/classroom/teacher/SchoolSectionHeader';
import { ClassTabs } from './ClassTabs';
import { ClearableSearchBox } from './ClearableSearchBox';
import { ChartIcon } from './studentIcons';

/**
 * Lets the owner read the current query when it needs it, without keeping a copy in its own state.
 */
export type StudentListHeaderHandle = { getQuery(): string };

/**
 * `selectedTabId` marks the active tab and is also the class whose statistics open. The header
 * does not change it; a tab press only reports the new id to the owner.
 */
export type StudentListHeaderProps = {
  listing: readonly ClassRecord[];
  selectedTabId: number;
  setSelectedTabId: (classId: number) => void;
  onAddClick: () => void;
  onQueryUpdated: (query: string) => void;
};

export const StudentListHeader = forwardRef<StudentListHeaderHandle, StudentListHeaderProps>(
  function StudentListHeader(
    { listing, selectedTabId, setSelectedTabId, onAddClick, onQueryUpdated },
    ref,
  ) {
    const [query, setQuery] = useState('');
    // `query` must stay in the dependency list. Without it the handle would keep the first
    // closure, and `getQuery` would return '' whatever had been typed.
    useImperativeHandle(ref, () => ({ getQuery: () => query }), [query]);

    // Typing and clearing both come through here, so the box and the owner cannot drift apart. The
    // text is passed along directly because the new state is visible only after the next render;
    // `getQuery` called inside `onQueryUpdated` would still give the previous text.
    const update = (text: string) => {
      setQuery(text);
      onQueryUpdated(text);
    };

    const openStats = () => {
      // Stats is not a screen of the student accounts stack, so the app-wide ref is used. Before
      // its container is ready there is nothing to navigate, and the press does nothing.
      if (navigationRef.isReady()) navigationRef.navigate('Stats', { id: selectedTabId });
    };

    return (
      <View style={styles.header}>
        <SchoolSectionHeader
          title={translate('Student-accounts')}
          button={{
            title: 'Add',
            icon: <PlusIcon width={20} height={20} color={color('white')} />,
            onClick: onAddClick,
          }}
        />
        <ClassTabs tabs={listing} selectedId={selectedTabId} onChange={setSelectedTabId} />
        <View style={styles.row}>
          <FullWidthButton
            style={styles.stats}
            size="small"
            colorScheme="purple"
            text={translate('stats')}
            icon={<ChartIcon width={20} height={20} color={color('white')} />}
            onClick={openStats}
          />
          <ClearableSearchBox
            style={styles.search}
            value={query}
            placeholder={translate('Search')}
            onChangeText={update}
            onClearClick={() => update('')}
          />
        </View>
      </View>
    );
  },
);

/**
 * The search box takes the width that the Stats button leaves in the row.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: color('white'), paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stats: { alignSelf: 'auto' },
  search: { flex: 1 },
});
