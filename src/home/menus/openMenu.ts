import { toast } from '@/core/feedback/toast';
import { openNamedRoute } from '@/core/navigation/AppRoutes';
import { isMenuAvailable } from '@/data/menus/isMenuAvailable';
import type { MenuItem } from '@/data/menus/MenuItem';
import { type MenuNoticeStyle, menuNotices } from './menuNotices';

/** How long the not-available notice stays. */
export const MENU_NOTICE_MS = 4000;
export const UPDATE_APP_TEXT = ': Update aplikasi anda untuk mendapatkan fitur ini';

export const menuUnavailableText = (name: string): string => `Menu ${name} sedang tidak tersedia`;

export type OpenMenuOptions = {
  /**
   * The text style of the not-available notice: 'dashboard' sets it in Lato at 12 scaled
   * points, 'default' (the product tab) keeps the snackbar's own style.
   */
  noticeStyle: MenuNoticeStyle;
  /**
   * Which test refuses the tap: 'availability' (`isMenuAvailable`, the default) or
   * 'visibility' (the visible flag only).
   */
  refuseBy?: 'availability' | 'visibility';
};

/**
 * The tap on a menu. A menu that may not be opened only shows "Menu <name> sedang tidak
 * tersedia" for 4 s in the page's `MenuNoticeHost`. Otherwise the page of its named route is
 * pushed, without arguments; a route this build does not have shows the update message.
 */
export function openMenu(
  menu: Pick<MenuItem, 'name' | 'code' | 'visible' | 'url'>,
  options: OpenMenuOptions,
): void {
  const allowed = options.refuseBy === 'visibility' ? menu.visible === true : isMenuAvailable(menu);
  if (!allowed) {
    menuNotices.show(menuUnavailableText(menu.name), MENU_NOTICE_MS, options.noticeStyle);
    return;
  }
  try {
    openNamedRoute(menu.url);
  } catch {
    toast.shortWarning(UPDATE_APP_TEXT);
  }
}
