/**
 * The largest system text scale for text in rows of a fixed height (the date wheels' rows, the
 * secure keypad's rows and display). Beyond it such text would be clipped by its row; at 1.5 a
 * 16-pt line still fits a 36-pt row.
 */
export const FIXED_ROW_MAX_FONT_SCALE = 1.5;
