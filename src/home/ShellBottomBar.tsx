/*
 * Draws the shell's tab bar from `SHELL_TABS` and reports taps by index. The selection belongs to
 * the caller: `selectedIndex` comes in, `onSelect` goes out, and the highlight moves only when a
 * new index is passed. The inbox tab is drawn by a component of its own, which listens to the
 * notification controller for its badge.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useControllerState } from '@/core/controllers/hooks';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { h, sp, w } from '@/core/ui/scaler';
import { NotificationController } from '@/data/notifications/NotificationController';
import { SHELL_TABS } from './shellTabs';
import { ShellTabIcon, TAB_GREY } from './ShellTabIcon';
import { UnreadBadge } from './UnreadBadge';
import { Palette } from '@/core/ui/palette';

/** The index of the inbox tab, whose bell carries the unread badge. */
export const INBOX_TAB_INDEX = 2;

/** The bell with the unread total of the inbox's last load; redraws with the controller. */
function InboxIcon({ selected, notifications }: BellProps) {
  // Subscribing here and not in the bar means that a new unread total redraws the bell without
  // rendering the other tabs. The count itself is read from the controller during that redraw.
  useControllerState(notifications);
  return (
    <View style={[styles.bell, { paddingVertical: h(5), paddingHorizontal: w(10) }]}>
      <ShellTabIcon index={INBOX_TAB_INDEX} selected={selected} size={sp(25)} />
      <UnreadBadge count={notifications.totalUnread} />
    </View>
  );
}

/**
 * Takes the controller and not a plain count, because the bell has to subscribe to it.
 */
type BellProps = { selected: boolean; notifications: NotificationController };

export type ShellBottomBarProps = {
  /**
   * Counted from 0 in the order of `SHELL_TABS`; an index outside that list leaves every tab
   * unselected.
   */
  selectedIndex: number;
  notifications: NotificationController;
  /**
   * Also called for the tab that is already selected, so the caller decides what a repeated tap
   * does.
   */
  onSelect(index: number): void;
};

/** The shell's four tabs; a tap selects one. */
export function ShellBottomBar({ selectedIndex, notifications, onSelect }: ShellBottomBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View role="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {SHELL_TABS.map((tab, index) => {
        // The position in the list marks the selection, picks the glyph and finds the inbox.
        // Reordering the tabs therefore means changing `INBOX_TAB_INDEX` and the glyph order in
        // `ShellTabIcon` too. Labels must stay unique, as they are the keys.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={tab.label}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={tab.label}
            onPress={() => onSelect(index)}
            style={styles.item}
          >
            {index === INBOX_TAB_INDEX ? (
              <InboxIcon selected={selected} notifications={notifications} />
            ) : (
              <View style={[styles.icon, { paddingVertical: h(5) }]}>
                <ShellTabIcon index={index} selected={selected} size={sp(25)} />
              </View>
            )}
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                { fontSize: sp(12), color: selected ? BrandColors.gradientStart : TAB_GREY },
              ]}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android; the shadow values give it on iOS, where the offset of
 * -2 throws it upwards onto the content.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.lightGrey,
    elevation: 8,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingBottom: 6 },
  icon: { alignItems: 'center' },
  bell: { alignItems: 'center' },
  label: { ...fontFor(FONT_BODY, '400') },
});
