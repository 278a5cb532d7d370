import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The pages of the account menus slide in from the bottom over 300 ms. */
export function accountMenuScreenOptions(): NativeStackNavigationOptions {
  return { animation: 'slide_from_bottom', animationDuration: 300 };
}
