import { StyleSheet } from 'react-native';

import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { sp } from '@/core/ui/scaler';
import { type SnackbarLookStyles, SnackbarQueueView } from '@/home/SnackbarQueueView';
import { type MenuNoticeStyle, menuNotices } from './menuNotices';
import { Palette } from '@/core/ui/palette';

const LOOKS: SnackbarLookStyles<MenuNoticeStyle> = {
  bar: () => styles.bar,
  text: (style) => (style === 'dashboard' ? styles.dashboardText : styles.defaultText),
};

/**
 * The snackbar area of a page that opens menus: the notice of `openMenu`, at the bottom of the
 * page that renders it. Put it last in the page's root view, which must fill its area.
 */
export function MenuNoticeHost() {
  return <SnackbarQueueView queue={menuNotices} looks={LOOKS} />;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Palette.charcoal,
    paddingHorizontal: 16,
    paddingVertical: 14,
    overflow: 'hidden',
    elevation: 6,
  },
  defaultText: { color: Palette.white, fontSize: 14 },
  dashboardText: { ...fontFor(FONT_BODY, '400'), fontSize: sp(12), color: Palette.white },
});
