import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useControllerState } from '@/core/controllers/hooks';
import { completeWithResult, openPageForResult } from '@/core/navigation/pageResult';
import { usePageLeft } from '@/core/navigation/usePageLeft';
import type { PageProps } from '@/core/navigation/RootParamList';
import { AppBarBackButton } from '@/core/ui/AppBarBackButton';
import { appBarPreferredSize } from '@/core/ui/appBarPreferredSize';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { h, sp } from '@/core/ui/scaler';
import { SkeletonLine } from '@/core/ui/Skeleton';
import { formatReceivedDate } from './formatReceivedDate';
import { NotificationDetailState } from './NotificationDetailState';
import { Palette } from '@/core/ui/palette';

export const NOTIFICATION_DETAIL_TITLE = 'Pemberitahuan';

const TITLE_SPACING = 16;
const TEXT = Palette.black87;

/**
 * Opens one notification and waits until it is closed: true whichever way it is left (null
 * only when no page could be opened).
 */
export function openNotificationDetail(uuid: string): Promise<boolean | null> {
  return openPageForResult<boolean>('NotificationDetailPage', { uuid });
}

/**
 * One notification in full: its title, when it was received and its message. It loads the
 * notification when it opens (two skeleton lines meanwhile); a failed load is silent and leaves
 * the texts empty. Leaving it, by its back arrow or the system back, closes it with true, on
 * which the inbox loads again.
 */
export function NotificationDetailPage({ route, navigation }: PageProps<'NotificationDetailPage'>) {
  const { uuid } = route.params;
  const resultKey = route.params.resultKey ?? null;
  const { width, height } = useWindowDimensions();
  const [state] = useState(() => new NotificationDetailState());
  useControllerState(state);
  const closed = useRef(false);

  usePageLeft(() => {
    state.close();
    completeWithResult(resultKey, true);
  });

  // Before the first frame, so the page opens on its loading look.
  useLayoutEffect(() => {
    void state.loadNotificationDetail(uuid);
  }, [state, uuid]);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    completeWithResult(resultKey, true);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const { loading, detail } = state;
  return (
    <View style={styles.page}>
      <DetailAppBar onBack={close} />
      <ScrollView contentContainerStyle={{ padding: height * 0.02 }}>
        {loading ? (
          <View testID="notification-detail-loading">
            <SkeletonLine width={width / 2} />
            <SkeletonLine width={width / 2} style={{ marginTop: h(10) }} />
          </View>
        ) : (
          <View style={styles.column}>
            <Text style={[styles.title, { fontSize: sp(14) }]}>{detail?.title ?? ''}</Text>
            <Text style={[styles.date, { fontSize: sp(12), marginTop: h(10) }]}>
              {detail ? formatReceivedDate(detail.dateReceived) : ''}
            </Text>
            <Text style={[styles.message, { fontSize: sp(12), marginTop: h(10) }]}>
              {detail?.message ?? ''}
            </Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/** The detail's white bar: the back arrow, then the title at the start of the title area. */
function DetailAppBar({ onBack }: { onBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, height: insets.top + appBarPreferredSize().height },
      ]}
    >
      <AppBarBackButton onBack={onBack} />
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.barTitle, { fontSize: sp(18), marginLeft: TITLE_SPACING }]}
      >
        {NOTIFICATION_DETAIL_TITLE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white },
  barTitle: { ...fontFor(FONT_TITLE, '700'), color: Palette.black, flexShrink: 1 },
  column: { alignItems: 'stretch' },
  title: { ...fontFor(FONT_BODY, '700'), color: TEXT, textAlign: 'left' },
  date: { ...fontFor(FONT_BODY, '400'), color: TEXT, textAlign: 'left' },
  message: { ...fontFor(FONT_BODY, '400'), color: TEXT, textAlign: 'justify' },
});
