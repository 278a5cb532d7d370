import { MANAGE_MODE } from './customerPageNames';

/**
 * The customer book's transition: opened to manage (from "Kelola Pelanggan" or the "Cari..."
 * field) it slides up from the bottom in 300 ms; opened to pick a number it fades in like every
 * page (the stack's default).
 */
export function customerListScreenOptions({ route }: { route: { params?: object } }) {
  const mode = (route.params as { mode?: unknown } | undefined)?.mode;
  return mode === MANAGE_MODE
    ? { animation: 'slide_from_bottom' as const, animationDuration: 300 }
    : {};
}
