import { Easing, Platform } from 'react-native';

// Motion shared by the overlay's pieces: the ease-out-circ curve, 1 s slides.
export const EASE_OUT_CIRC = Easing.bezier(0.075, 0.82, 0.165, 1.0);

/** The native driver runs transforms off the JavaScript thread; the web has none. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
