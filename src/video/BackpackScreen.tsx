/*
 * Reads the downloaded videos into one state list when the screen opens and shows them as a grid
 * of cards. Each entry carries its own tick, so the select mode, the header's count and menu, and
 * both deletions work from that one list. Pressing a card passes its item to the offline player.
 * Deleting the ticked videos drops their cards at once, while deleting everything waits for the
 * manager's answer before the list is emptied.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDownloads } from '@/downloads';
import { translate } from '@/i18n';
import { reportError } from '@/telemetry/crashReporter';
import { useAppSelector } from '@/state/hooks';
import { useScreenView } from '@/telemetry/useScreenView';
import {
  color,
  DeleteConfirmModal,
  MessagePopup,
  type HeaderMenuItem,
  type PopupMessage,
  type ScreenHeaderNavigation,
  useScreenHeader,
} from '@/ui';
import { BackpackItemCard, type SelectableBackpackItem } from './BackpackItemCard';
import { EmptyBackpack } from './EmptyBackpack';

/**
 * Adds to what the header needs the one route this screen opens. The item itself travels in the
 * params, so the player has no lookup to do.
 */
type OfflinePlayerNavigation = ScreenHeaderNavigation & {
  navigate(route: 'OfflineVideoPlayer', params: { item: SelectableBackpackItem }): void;
};

/**
 * Under this width there is one column even where two cells would fit: at 690, 690 / 342 would
 * already give 2.
 */
const ONE_COLUMN_BELOW = 700;
/**
 * The least width of a cell. It is smaller than ONE_COLUMN_BELOW, so the division in backpackGrid
 * yields at least 2 and its result can be divided by.
 */
const COLUMN_WIDTH = 342;

/** Columns for a window width, and the width of each card (natural width in one column). */
export function backpackGrid(windowWidth: number): { columns: number; cardWidth?: number } {
  if (windowWidth < ONE_COLUMN_BELOW) return { columns: 1 };
  // At 1100 this gives 3 columns, since 3 × 342 = 1026 fits and a fourth does not.
  const columns = Math.floor(windowWidth / COLUMN_WIDTH);
  // The columns share the whole window, and 4 is taken off each card: 1100 / 3 rounds down to 366,
  // so a card is 362 wide. At 700 it is 346.
  return { columns, cardWidth: Math.floor(windowWidth / columns) - 4 };
}

/** The downloaded videos, with a select mode to delete several at once. */
export function BackpackScreen() {
  const navigation = useNavigation<OfflinePlayerNavigation>();
  const { getBackpackManager } = useDownloads();
  const userId = useAppSelector((state) => state.auth.user?.user_id);
  const { width } = useWindowDimensions();

  const [items, setItems] = useState<SelectableBackpackItem[]>([]);
  // Starts true so that the empty view does not appear before the list has been read.
  const [isLoading, setIsLoading] = useState(true);
  const [selectable, setSelectable] = useState(false);
  const [deleteAllPromptVisible, setDeleteAllPromptVisible] = useState(false);
  const [deleteSelectedModalVisible, setDeleteSelectedModalVisible] = useState(false);
  const [message, setMessage] = useState<PopupMessage | null>(null);
  // Counted from the items themselves, so it can never drift from what is ticked.
  const selectionCount = items.filter((item) => item.isSelected).length;

  useScreenView('Backpack', 'User land on Backpack screen', userId);

  // The downloaded videos are read once, when the screen opens.
  const openBackpack = useEffectEvent(() => getBackpackManager());
  // Runs on mount only. Reading the manager through the effect event keeps getBackpackManager out
  // of the dependencies, so a new function from useDownloads does not start another read.
  useEffect(() => {
    let mounted = true;
    (async () => {
      // Only videos whose two files are in the backpack are offered; a record whose files have
      // gone would open a player with nothing to play. Without a manager the spinner stays.
      const manager = openBackpack();
      if (!manager) return;
      const found = await manager.getBackpackItems();
      // The screen may have been left during the read; the result is then dropped.
      if (!mounted) return;
      // The tick belongs to this screen, so it is added here, and every video starts unticked.
      setItems(found.map((item) => ({ ...item, isSelected: false })));
      setIsLoading(false);
    })().catch((error: unknown) => reportError(error));
    return () => {
      mounted = false;
    };
  }, []);

  // Clears the ticks as well as the mode, so that entering select mode again starts from 0.
  const leaveSelectMode = useCallback(() => {
    setSelectable(false);
    setItems((current) => current.map((item) => ({ ...item, isSelected: false })));
  }, []);

  // Matches on the item's id and copies just that item. The update works from the current list, so
  // the callback needs no dependencies and stays the same between renders.
  const toggleSelection = useCallback((id: number, selected: boolean) => {
    setItems((current) =>
      current.map((item) => (item.id === id ? { ...item, isSelected: selected } : item)),
    );
  }, []);

  const selectAll = useCallback(() => {
    setItems((current) => {
      // Acts as a switch over the whole list: with 2 of 3 ticked all 3 become ticked, and with 3
      // of 3 all become unticked.
      const all = current.every((item) => item.isSelected);
      return current.map((item) => ({ ...item, isSelected: !all }));
    });
  }, []);

  const deleteSelectedPressed = useCallback(() => {
    // With nothing ticked the user gets a message, and the confirm dialog stays closed.
    if (selectionCount === 0) {
      setMessage({ type: 'error', text: translate('No items selected!') });
      return;
    }
    setDeleteSelectedModalVisible(true);
  }, [selectionCount]);

  const deleteSelected = () => {
    // The ids are collected before the list below is filtered. Ticks go by id, but the manager is
    // asked to delete by videoId.
    const chosen = items.filter((item) => item.isSelected).map((item) => item.videoId);
    // The cards go at once; the result is not waited for.
    getBackpackManager()
      ?.deleteVideos(chosen)
      .catch((error: unknown) => reportError(error));
    setItems((current) => current.filter((item) => !item.isSelected));
    // Only unticked items remain by now, so the mode can be left without leaveSelectMode.
    setSelectable(false);
    setDeleteSelectedModalVisible(false);
  };

  const deleteAll = async () => {
    const manager = getBackpackManager();
    // Stays false when there is no manager and when the deletion throws, so both end in the same
    // message as an answer of false.
    let deleted = false;
    if (manager) {
      try {
        deleted = await manager.deleteVideos(items.map((item) => item.videoId));
      } catch (error) {
        reportError(error);
      }
    }
    // The dialog closes whatever the outcome, after the manager has answered.
    setDeleteAllPromptVisible(false);
    if (deleted) setItems([]);
    else setMessage({ type: 'error', text: translate('Items could not be deleted') });
  };

  // Rebuilt only when something the header shows or calls has changed. deleteSelectedPressed
  // changes with the count, so the menu does not hold one that remembers an old count.
  const headerOptions = useMemo(() => {
    let menuItems: HeaderMenuItem[] | undefined;
    // An empty list leaves menuItems undefined: there is nothing to select or delete.
    if (items.length > 0) {
      menuItems = selectable
        ? [
            {
              iconName: 'SelectAllIcon',
              onClick: selectAll,
              accessibilityLabel: translate('Backpack-Select-All'),
            },
            {
              iconName: 'DeleteIcon',
              onClick: deleteSelectedPressed,
              accessibilityLabel: translate('Backpack-Delete-Selected'),
            },
          ]
        : [
            {
              iconName: 'DeleteCheckIcon',
              onClick: () => setSelectable(true),
              accessibilityLabel: translate('Backpack-Select-Mode'),
            },
            {
              iconName: 'DeleteIcon',
              onClick: () => setDeleteAllPromptVisible(true),
              accessibilityLabel: translate('Backpack-Delete-All'),
            },
          ];
    }
    // In select mode the title is the count, such as "2", and closing leaves the mode. Outside it
    // no close handler of this screen's own is given.
    return {
      title: selectable ? String(selectionCount) : translate('Backpack'),
      menuItems,
      showCastButton: false,
      onCloseClick: selectable ? leaveSelectMode : undefined,
    };
  }, [items.length, selectable, selectionCount, selectAll, deleteSelectedPressed, leaveSelectMode]);
  useScreenHeader(navigation, headerOptions);

  const { columns, cardWidth } = backpackGrid(width);

  return (
    <View style={styles.screen}>
      {isLoading ? (
        <ActivityIndicator
          testID="backpack-loading"
          accessibilityLabel="loading"
          size="large"
          color={color('vlmr.purple.450')}
          style={styles.spinner}
        />
      ) : (
        <FlatList
          // A new column count needs a new list.
          key={`columns-${columns}`}
          data={items}
          numColumns={columns}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.list}
          ListEmptyComponent={EmptyBackpack}
          renderItem={({ item }) => (
            <BackpackItemCard
              item={item}
              selectable={selectable}
              width={cardWidth}
              onToggleSelection={toggleSelection}
              onClick={(pressed) => navigation.navigate('OfflineVideoPlayer', { item: pressed })}
            />
          )}
        />
      )}
      <DeleteConfirmModal
        visible={deleteSelectedModalVisible}
        title={translate('Delete-Selected-Backpack-Items')}
        message={translate('Are-you-sure-you-want-to-remove-selected-items-from-your-backpack?')}
        deleteButtonText={translate('DELETE')}
        onCancel={() => setDeleteSelectedModalVisible(false)}
        onDelete={deleteSelected}
      />
      <DeleteConfirmModal
        visible={deleteAllPromptVisible}
        title={translate('Delete-All-Backpack-Items')}
        message={translate('Are-you-sure-you-want-to-remove-everything-from-your-backpack')}
        deleteButtonText={translate('DELETE-ALL')}
        onCancel={() => setDeleteAllPromptVisible(false)}
        onDelete={() => void deleteAll()}
      />
      <MessagePopup message={message} onDismiss={() => setMessage(null)} />
    </View>
  );
}

/**
 * The list's content grows to the full height, which gives EmptyBackpack room to fill when there
 * are no items.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: color('vlmr.purple.500'),
  },
  spinner: {
    position: 'absolute',
    top: '40%',
    alignSelf: 'center',
  },
  list: {
    flexGrow: 1,
    padding: 4,
  },
});
