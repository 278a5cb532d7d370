// The colours that carry meaning across the app.
export const BrandColors = {
  /** Start (top left) of the brand gradient on primary buttons, selected tabs and progress. */
  gradientStart: '#FE5000',
  /** End (bottom right) of the brand gradient. */
  gradientEnd: '#FF892A',
  /** Focused fields and outlines. */
  focus: '#FE5000',
  /** Fill of a disabled button. */
  disabledFill: '#CCCCCC',
  /** Text on a disabled button. */
  disabledText: '#F2F2F2',
  /** Errors and destructive actions. */
  error: '#A1131A',
  /** Inactive switches and empty-state text. */
  inactive: '#999999',
  white: '#FFFFFF',
} as const;
