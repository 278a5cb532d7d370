// A member prints as the enumeration's name, a dot and the member's name.
/** The colours of a ThemedButton of type textButton or iconTextButton. */
export enum ButtonThame {
  ctaPrimary = 'ButtonThame.ctaPrimary',
  ctaSecondary = 'ButtonThame.ctaSecondary',
  ctaDisabled = 'ButtonThame.ctaDisabled',
  ctaDisabledSecondary = 'ButtonThame.ctaDisabledSecondary',
  red = 'ButtonThame.red',
}
