import { Dimensions } from 'react-native';

import { h } from './scaler';

/**
 * The size the shared app bars ask for, below the status bar: the full window width by h(50).
 * A page that builds its own bar may reuse it.
 */
export function appBarPreferredSize(): { width: number; height: number } {
  return { width: Dimensions.get('window').width, height: h(50) };
}
