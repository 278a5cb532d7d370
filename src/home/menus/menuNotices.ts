import { SnackbarQueue } from '@/home/SnackbarQueue';

/** How the text of a notice is set: the dashboard's Lato 12, or the snackbar's default. */
export type MenuNoticeStyle = 'dashboard' | 'default';

/** The one queue of the app's menu notices, drawn by `MenuNoticeHost` on the menu pages. */
export const menuNotices = new SnackbarQueue<MenuNoticeStyle>();
