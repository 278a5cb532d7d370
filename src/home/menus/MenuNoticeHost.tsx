import { useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';

import { useControllerState } from '../../core/controllers/hooks';
import { fontFor } from '../../core/ui/fontFor';
import { FONT_BODY } from '../../core/ui/fonts';
import { sp } from '../../core/ui/scaler';
import { type MenuNotice, menuNotices } from './menuNotices';

/** A downward drag this long (points) swipes the notice away. */
const SWIPE_DISTANCE = 24;

function NoticeBar({ notice, onDismiss }: { notice: MenuNotice; onDismiss(): void }) {
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy >= SWIPE_DISTANCE) onDismiss();
      },
    }),
  );
  return (
    <View
      {...responder.panHandlers}
      role="alert"
      accessibilityActions={[{ name: 'dismiss', label: 'Tutup' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'dismiss') onDismiss();
      }}
      style={styles.bar}
    >
      <Text style={notice.style === 'dashboard' ? styles.dashboardText : styles.defaultText}>
        {notice.text}
      </Text>
    </View>
  );
}

/**
 * The snackbar area of a page that opens menus: the notice of `openMenu`, at the bottom of the
 * page that renders it. Put it last in the page's root view, which must fill its area.
 */
export function MenuNoticeHost() {
  useControllerState(menuNotices);
  const notice = menuNotices.current;
  if (!notice) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      <NoticeBar key={notice.id} notice={notice} onDismiss={() => menuNotices.dismiss(notice.id)} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    backgroundColor: '#323232',
    paddingHorizontal: 16,
    paddingVertical: 14,
    overflow: 'hidden',
    elevation: 6,
  },
  defaultText: { color: '#FFFFFF', fontSize: 14 },
  dashboardText: { ...fontFor(FONT_BODY, '400'), fontSize: sp(12), color: '#FFFFFF' },
});
