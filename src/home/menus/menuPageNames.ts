/** The stack name of the favourite-menus editor, pushed by the dashboard's "Ubah". */
export const FAVORITE_MENUS_EDITOR_PAGE = 'FavoriteMenusEditorPage';
