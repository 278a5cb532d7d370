// Name of the heir page as the root stack registers it.
export const HEIR_SCREEN = 'HeirScreen';
