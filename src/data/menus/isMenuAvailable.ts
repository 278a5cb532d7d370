import { Platform } from 'react-native';

import type { MenuItem } from './MenuItem';

/** The menu code that iOS builds do not offer. */
export const IOS_BLOCKED_MENU_CODE = '1M002';

/**
 * Whether a menu can be opened: it must be visible, and on iOS its code must not be "1M002"
 * (on Android the code plays no part).
 */
export function isMenuAvailable(menu: Pick<MenuItem, 'visible' | 'code'>): boolean {
  if (menu.visible !== true) return false;
  return !(Platform.OS === 'ios' && menu.code === IOS_BLOCKED_MENU_CODE);
}
