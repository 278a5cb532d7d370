/*
 * Draws a single inbox entry and hands the tapped notification back to its caller; it loads
 * nothing and keeps no state. One unread check picks both the dot's colour and its test id, so the
 * two cannot disagree.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { h, sp, w } from '@/core/ui/scaler';
import { isUnread, type NotificationSummary } from '@/data/notifications/NotificationSummary';
import { formatReceivedDate } from './formatReceivedDate';
import { Palette } from '@/core/ui/palette';

/**
 * The inbox tests import this colour and the next to check the drawn dot, so a new shade needs no
 * change there.
 */
export const UNREAD_DOT = Palette.softRed;
export const READ_DOT = Palette.mediumGrey;
const ARROW_GREY = Palette.grey40;
const FORWARD_ARROW = 0xe09c;
const TEXT = Palette.black87;
const DOT_SIZE = 16;

export type NotificationRowProps = {
  notification: NotificationSummary;
  /**
   * Receives the row's own `notification`, so one handler can serve the whole list.
   */
  onPress: (notification: NotificationSummary) => void;
};

/**
 * One inbox row, tappable as a whole: a red dot while unread (grey once read), the title with
 * the received date under it, and a forward arrow at the right end.
 */
export function NotificationRow({ notification, onPress }: NotificationRowProps) {
  // Read through the hook, so a rotation or resize redraws the row with a new text width: 390 /
  // 1.3 gives 300.
  const { width } = useWindowDimensions();
  const unread = isUnread(notification);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={notification.title}
      onPress={() => onPress(notification)}
      style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(10) }]}
    >
      <View
        testID={unread ? 'notification-dot-unread' : 'notification-dot-read'}
        style={[styles.dot, { backgroundColor: unread ? UNREAD_DOT : READ_DOT }]}
      />
      <View style={[styles.texts, { width: width / 1.3, marginLeft: w(12) }]}>
        <Text style={[styles.title, { fontSize: sp(14) }]}>{notification.title}</Text>
        <Text style={[styles.date, { fontSize: sp(12), marginTop: h(2) }]}>
          {formatReceivedDate(notification.dateReceived)}
        </Text>
      </View>
      <View style={styles.spacer} />
      <IconByCodePoint codePoint={FORWARD_ARROW} size={sp(16)} color={ARROW_GREY} />
    </Pressable>
  );
}

/**
 * Half of 16 as radius makes the dot a circle. `texts` may shrink below its set width when the row
 * is tight, and `spacer` takes what is left over, pushing the arrow to the right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  texts: { flexShrink: 1 },
  title: { ...fontFor(FONT_BODY, '700'), color: TEXT, textAlign: 'left' },
  date: { ...fontFor(FONT_BODY, '400'), color: TEXT },
  spacer: { flex: 1 },
});
