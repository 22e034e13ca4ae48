import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getfileList, searchFilter, uploadResources } from '@/state/teacher/teacherSlice';
import { LoadingFooter } from '@/ui/cards/LoadingFooter';
import { NUNITO_BOLD, NUNITO_EXTRA_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import type { ResourceFile } from '@/state/teacher/types';
import { ResourceFilterDialog } from '@/classroom/resources/filter/ResourceFilterDialog';
import { isPrivateUpload, readableAddress } from '@/classroom/resources/privateAddress';
import { isUploadTile, type ResourceCell, resourceCells, viewerParams } from './resourceCells';
import { ResourceCard } from './ResourceCard';
import { FilterIcon } from './resourceIcons';

/** The narrowest a cell may be: the grid fits as many columns of it as the width allows. */
const CELL_MIN_WIDTH = 160;
const GRID_PADDING = 8;
const CELL_MARGIN = 6;
/** The grid asks for more when its end is within this share of its visible length. */
const END_THRESHOLD = 0.7;

export type ResourcesTabProps = {
  /** The root stack's navigation: the tab opens the upload screen and the viewer on it. */
  navigation: NavigationProp<ParamListBase>;
};

/** How many cells fit across a width, and how wide each is. */
export function gridColumns(width: number): { columns: number; cellWidth: number } {
  const inner = Math.max(0, width - GRID_PADDING * 2);
  const columns = Math.max(1, Math.floor(inner / CELL_MIN_WIDTH));
  return { columns, cellWidth: inner / columns - CELL_MARGIN * 2 };
}

/** The teacher's library of resources: the upload tile and a file card per stored file. */
export function ResourcesTab({ navigation }: ResourcesTabProps) {
  const dispatch = useAppDispatch();
  const { fileList, fileListResponse, fileListPage, fileListQuery, isLoading } = useAppSelector(
    (state) => state.teacher,
  );
  const user = useAppSelector((state) => state.auth.user);
  const [filterVisible, setFilterVisible] = useState(false);
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const { columns, cellWidth } = gridColumns(width);

  useEffect(() => {
    void dispatch(uploadResources());
  }, [dispatch]);

  const onEndReached = () => {
    // Anything but an empty or absent next page means there is more.
    if (!fileListResponse.next_page) return;
    const page = fileListPage + 1;
    // A search's results go on with the same search; the unfiltered list with its own pages.
    void dispatch(
      fileListQuery
        ? searchFilter({ ...fileListQuery, page })
        : getfileList({ uploaded_for: 1, page }),
    );
  };

  const onPress = (cell: ResourceCell) => {
    if (isUploadTile(cell)) navigation.navigate('UploadFile');
    else {
      const file = cell as ResourceFile;
      if (!isPrivateUpload(file)) navigation.navigate('ResourcesDetail', viewerParams(file));
      // A private upload opens at an address signed for its owner.
      else
        void readableAddress(file.s3_url, file, user).then((uri) =>
          navigation.navigate('ResourcesDetail', { ...viewerParams(file), uri }),
        );
    }
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const closeFilter = useCallback(() => setFilterVisible(false), []);

  return (
    <View style={styles.tab} onLayout={onLayout}>
      <FlatList
        key={columns}
        testID="resources-grid"
        data={resourceCells(fileList)}
        numColumns={columns}
        keyExtractor={(cell) => (isUploadTile(cell) ? 'upload' : String(cell.id))}
        renderItem={({ item }) => <ResourceCard cell={item} width={cellWidth} onPress={onPress} />}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text accessibilityRole="header" style={styles.title}>
              Resources
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Filter"
              onPress={() => setFilterVisible(true)}
              style={({ pressed }) => [styles.filterButton, pressed && styles.pressed]}
            >
              <FilterIcon width={18} height={18} />
              <Text style={styles.filterText}>Filter</Text>
            </Pressable>
          </View>
        }
        ListFooterComponent={<LoadingFooter enabled={isLoading} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
      />
      {/* The dialog stays mounted while hidden, so its choices last from one opening to the next. */}
      <ResourceFilterDialog visible={filterVisible} onClose={closeFilter} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  grid: { padding: GRID_PADDING, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: CELL_MARGIN,
    marginVertical: 8,
  },
  title: { color: color('white'), fontFamily: NUNITO_BOLD, fontSize: 20 },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: color('white'),
  },
  pressed: { opacity: 0.85 },
  filterText: { color: color('vlmr.purple.650'), fontFamily: NUNITO_EXTRA_BOLD, fontSize: 16 },
});
