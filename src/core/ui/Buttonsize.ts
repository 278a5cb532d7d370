// A member prints as the enumeration's name, a dot and the member's name.
/** The vertical padding and label style of a ThemedButton of type textButton or iconTextButton. */
export enum Buttonsize {
  btn_cta_large = 'Buttonsize.btn_cta_large',
  btn_cta_medium = 'Buttonsize.btn_cta_medium',
  btn_cta_small = 'Buttonsize.btn_cta_small',
}
