/*
 * Draws the notification inbox and ties its user actions to the loads of the shared controller.
 * The rows are not kept here: they are read from the controller's last page at each render, while
 * the page's own state covers the refresh spinner, the list's key, the loading dialog and two
 * guards. Opening a row and reading all both end in a controller reload, provided the controller
 * is still open. A refresh runs through the controller as well and then builds the list anew.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useProvideController } from '@/core/controllers/hooks';
import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { LoadMoreList } from '@/core/ui/LoadMoreList';
import { h, sp, w } from '@/core/ui/scaler';
import { NotificationRepository } from '@/data/notifications/NotificationRepository';
import { NotificationController } from '@/data/notifications/NotificationController';
import type { NotificationSummary } from '@/data/notifications/NotificationSummary';
import { openNotificationDetail } from './NotificationDetailPage';
import { NotificationRow } from './NotificationRow';
import { Palette } from '@/core/ui/palette';

export const READ_ALL_LABEL = 'Tandai Sudah Baca Semua';

const DIALOG_BACKGROUND = Palette.white;
const DIALOG_PROGRESS = Palette.progressBlue;
/** Screens of rows kept built around the visible ones; the footer loads when it is among them. */
const LIST_WINDOW = 5;

/**
 * One shared array, so that `data` keeps its identity between renders while no page has loaded; a
 * fresh `[]` would look like new data each time.
 */
const NO_ROWS: readonly NotificationSummary[] = [];
const rowKey = (row: NotificationSummary) => row.uuid;

const createNotificationController = () => new NotificationController();

/**
 * The "Pemberitahuan" tab: the inbox rows of the shared notification controller, growing as the
 * list's footer comes into view (the first load as soon as the tab is built), pull-to-refresh,
 * and "Tandai Sudah Baca Semua". Opening a row shows the message; coming back, and a successful
 * read-all, load the inbox again, which brings both unread badges in step.
 */
export function NotificationInboxPage() {
  const notifications = useProvideController(NotificationController, createNotificationController);
  // The initialiser function runs once per mounted page, so repository and dialog stay the same
  // objects. `dialog.hide()` has to reach the very dialog that `show` opened.
  const [repository] = useState(() => new NotificationRepository());
  const [dialog] = useState(() => new LoadingDialog());
  const [refreshing, setRefreshing] = useState(false);
  // A refresh starts the list over, its footer included.
  const [listRound, setListRound] = useState(0);
  const mounted = useRef(true);
  // A ref takes effect at once, so a second tap is refused even before the next render.
  const opening = useRef(false);

  useEffect(() => {
    // Set again on each run, because React may clean up and rerun an effect on the same instance,
    // which would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Takes the dialog down when the page goes while a read-all is still under way.
      dialog.hide();
    };
  }, [dialog]);

  const openRow = useCallback(
    async (row: NotificationSummary) => {
      // The guard holds until the detail page has given its result, so quick taps open one page.
      if (opening.current) return;
      opening.current = true;
      const result = await openNotificationDetail(row.uuid);
      opening.current = false;
      // Checked after the await, as the controller may have been closed while the message was
      // open.
      if (result === true && !notifications.isClosed) void notifications.reloadNotifications();
    },
    [notifications],
  );

  const readAll = async () => {
    dialog.show(DIALOG_BACKGROUND, '', DIALOG_PROGRESS);
    let result = false;
    try {
      result = await repository.markAllNotificationsRead();
    } finally {
      // Closes the dialog whether the call returns or throws, and before the reload starts.
      dialog.hide();
    }
    // A `false` means nothing was marked read, so the rows and badges need no new load.
    if (result !== false && !notifications.isClosed) void notifications.reloadNotifications();
  };

  const refresh = async () => {
    setRefreshing(true);
    await notifications.refreshNotifications();
    // The refresh includes a pause, so the page may be gone by now; its state is then left alone.
    if (!mounted.current) return;
    setRefreshing(false);
    // The new number becomes the list's `key`: from 0 to 1, React drops the old list and mounts
    // another, whose footer asks afresh.
    setListRound((round) => round + 1);
  };

  const rows = notifications.lastPage?.data ?? NO_ROWS;
  return (
    <View style={styles.page}>
      <View style={[styles.actions, { paddingHorizontal: w(16), paddingVertical: h(8) }]}>
        <Pressable accessibilityRole="button" onPress={() => void readAll()} hitSlop={6}>
          <Text style={[styles.readAll, { fontSize: sp(12) }]}>{READ_ALL_LABEL}</Text>
        </Pressable>
      </View>
      <View style={styles.list}>
        <LoadMoreList
          key={listRound}
          isFinish={notifications.isInboxFinished}
          onLoadMore={() => notifications.loadNotifications()}
          child={{
            testID: 'notification-list',
            style: styles.list,
            windowSize: LIST_WINDOW,
            extraData: notifications.lastPage,
            refreshControl: (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => void refresh()}
                colors={[BrandColors.gradientStart]}
                tintColor={BrandColors.gradientStart}
              />
            ),
            data: rows,
            keyOf: rowKey,
            renderItem: (row: NotificationSummary) => (
              <NotificationRow notification={row} onPress={(tapped) => void openRow(tapped)} />
            ),
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  actions: { alignItems: 'flex-end' },
  readAll: {
    ...fontFor(FONT_BODY, '400'),
    color: BrandColors.gradientStart,
    textDecorationLine: 'underline',
  },
  list: { flex: 1 },
});
