// A member prints as the enumeration's name, a dot and the member's name.
/** The layout of a ThemedButton: the "Selanjutnya" and "Kembali" step buttons or a labelled button. */
export enum TypeButton {
  next = 'TypeButton.next',
  prev = 'TypeButton.prev',
  textButton = 'TypeButton.textButton',
  iconTextButton = 'TypeButton.iconTextButton',
}
