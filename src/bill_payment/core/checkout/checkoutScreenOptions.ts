/** The checkout sheet lies over the page that opened it, which stays drawn beneath. */
export const checkoutScreenOptions = () => ({
  presentation: 'transparentModal' as const,
  animation: 'none' as const,
});
