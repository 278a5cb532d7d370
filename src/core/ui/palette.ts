/**
 * Every colour the app draws, by name. Code outside the palette files uses these (or
 * `BrandColors` and the grey scale of `ShadePalette`) and writes no colour as a literal, which
 * the linter enforces.
 */
export const Palette = {
  white: '#FFFFFF',
  offWhite: '#FBFBFB',
  black: '#000000',
  nearBlack: '#1E1E1E',

  // The grey scale's tones (see ShadePalette's greyScale).
  grey90: '#1A1A1A',
  grey80: '#333333',
  grey70: '#4C4C4C',
  grey60: '#666666',
  grey50: '#808080',
  grey40: '#999999',
  grey30: '#B2B2B2',
  grey20: '#CCCCCC',
  grey10: '#F2F2F2',

  // Other greys.
  charcoal: '#323232',
  davysGrey: '#505050',
  dimGrey: '#757575',
  midGrey: '#8A8A8A',
  mediumGrey: '#9E9E9E',
  silver: '#B3B3B3',
  paleGrey: '#BDBDBD',
  lightGrey: '#E0E0E0',
  gainsboro: '#E5E5E5',
  platinum: '#E6E6E6',
  mistGrey: '#E9E9E9',
  whiteSmoke: '#EEEEEE',
  snow: '#F5F5F5',
  lavenderGrey: '#CAC4D0',
  taupe: '#49454F',
  slate: '#38404F',
  slateDark: '#363D4B',
  slateDarker: '#303845',
  slateTeal: '#6C8A94',

  // The brand's orange and its tints.
  brandOrange: '#FE5000',
  brandOrangeLight: '#FF892A',
  burntOrange: '#B34000',
  peach: '#FFB382',
  peachLight: '#FFD2B3',
  apricot: '#FBD0A5',
  orangeWash: '#FFF1E8',
  orangeMist: '#FFEDE5',
  amber: '#FFC107',

  // Reds.
  errorRed: '#A1131A',
  brickRed: '#BB2F2F',
  roseRed: '#E2474E',
  softRed: '#EB5757',
  lightCoral: '#ED8080',
  salmon: '#FA9396',
  red: '#F44336',
  redAccent: '#FF5252',
  pureRed: '#FF0000',

  // Greens, blues and violets.
  green: '#4CAF50',
  forestGreen: '#0F752E',
  chatGreen: '#25D366',
  mintGreen: '#90CAA9',
  sage: '#91C5B9',
  mintGrey: '#C5DBD8',
  progressBlue: '#3550B4',
  violet: '#6750A4',
  mauve: '#8E6C94',

  // Added for the bill-payment, registration and download pages.
  silverSand: '#C4C4C4',
  salmonPink: '#FCB08F',
  sonicGrey: '#7B7B7C',
  paleSilver: '#EDEDED',
  gainsboroDark: '#D9D9D9',
  brightGreen: '#00CA2C',
  seashell: '#FFF0E8',
  alertRed: '#D32F2F',
  jet: '#222222',
  bisque: '#FFE6C9',
  linen: '#FFF1E6',
  cardBlue: '#1E4FA3',
  leafGreen: '#2E7D32',
  bronze: '#8A5A00',
  sand: '#E8C66A',
  goldenYellow: '#F2B705',
  cream: '#FFF4D6',
  // Loan proposal stages.
  stageBlue: '#134CA1',
  stageAmber: '#C98C10',
  dustyRose: '#E67979',
  meadowGreen: '#219653',

  // Translucent colours.
  /** The dim behind a dialog, a sheet or a busy overlay. */
  scrim: 'rgba(0, 0, 0, 0.54)',
  /** The faint dim behind the checkout sheet. */
  scrimLight: 'rgba(0, 0, 0, 0.12)',
  /** The dark dim behind the fee summary. */
  scrimDark: 'rgba(0, 0, 0, 0.87)',
  /** The dim around the meter scanner's frame. */
  scanDim: 'rgba(0, 0, 0, 0.69)',
  /** The drop shadow under the form stepper. */
  stepperShadow: 'rgba(0, 0, 0, 0.2)',
  /** Black text and icons at the Material emphasis levels. */
  black87: 'rgba(0, 0, 0, 0.87)',
  black54: 'rgba(0, 0, 0, 0.54)',
  black38: 'rgba(0, 0, 0, 0.38)',
  /** Caption strips over photos and charts. */
  black60: 'rgba(0, 0, 0, 0.6)',
  black55: 'rgba(0, 0, 0, 0.55)',
  black40: 'rgba(0, 0, 0, 0.4)',
  /** The snackbar's background on the shell. */
  black50: 'rgba(0, 0, 0, 0.5)',
  white70: 'rgba(255, 255, 255, 0.7)',
  white38: 'rgba(255, 255, 255, 0.38)',
  white30: 'rgba(255, 255, 255, 0.3)',
  /** The light wash over a pressed button. */
  white16: 'rgba(255, 255, 255, 0.16)',
  /** The halo around an unread badge. */
  redHalo: 'rgba(255, 0, 0, 0.25)',
  /** Android notification accent, written as #AARRGGBB as the notification API takes it. */
  notificationBrandOrange: '#FFFE5000',
} as const;
