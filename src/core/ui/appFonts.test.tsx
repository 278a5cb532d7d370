/*
 * Checks when the first page may draw and how font loads are shared and retried, by settling each
 * load by hand. freshFonts imports appFonts with mocked loaders, whose calls queue up in textLoads
 * and iconLoads; a test then resolves or rejects an entry and looks at Probe or at the returned
 * promise.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// Each test gets the font modules afresh (the loads are kept per run of the app), with a font
// loader whose answers the test gives.
type Pending = { resolve: () => void; reject: (error: Error) => void };
let iconLoads: Pending[] = [];
let textLoads: Pending[] = [];
const held = (into: () => Pending[]) =>
  new Promise<void>((resolve, reject) => {
    // A promise's executor runs at once, so each loader call adds its entry before returning; the
    // list length counts the calls and the index gives their order.
    into().push({ resolve, reject });
  });

// The same React for the page under test and the fonts' hook.
const react: unknown = jest.requireActual('react');

async function freshFonts(options: { iconFontFirst: boolean }) {
  jest.resetModules();
  // After resetModules the hook would otherwise import a second React, and its hooks would fail
  // under the renderer's copy. doMock is not hoisted, so these mocks must be registered before the
  // import below.
  jest.doMock('react', () => react);
  iconLoads = [];
  textLoads = [];
  jest.doMock('expo-font', () => ({ loadAsync: jest.fn(() => held(() => iconLoads)) }));
  jest.doMock('./fontLoading', () => ({
    loadTextFontFaces: jest.fn(() => held(() => textLoads)),
    ICON_FONT_BEFORE_FIRST_PAGE: options.iconFontFirst,
  }));
  return import('./appFonts');
}

function Probe({ useReady }: { useReady: () => boolean }) {
  return <Text>{useReady() ? 'ready' : 'waiting'}</Text>;
}

describe('the app fonts', () => {
  it('on phones, hold the first page until the text families and the icon font have loaded', async () => {
    const fonts = await freshFonts({ iconFontFirst: true });
    render(<Probe useReady={fonts.useAppFontsReady} />);
    await act(async () => {});
    expect(textLoads).toHaveLength(1);
    expect(iconLoads).toHaveLength(1);

    // The page waits on a Promise.all of both loads, so the text families alone do not release it.
    await act(async () => textLoads[0].resolve());
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => iconLoads[0].resolve());
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('in the browser, hold the first page for the text families only; the icon font loads after it, once', async () => {
    const fonts = await freshFonts({ iconFontFirst: false });
    render(<Probe useReady={fonts.useAppFontsReady} />);
    await act(async () => {});
    expect(iconLoads).toHaveLength(0);

    await act(async () => textLoads[0].resolve());
    expect(screen.getByText('ready')).toBeTruthy();

    const first = fonts.loadIconFont();
    // The same promise comes back while the load is pending, so no second request is made.
    expect(fonts.loadIconFont()).toBe(first);
    expect(iconLoads).toHaveLength(1);
    await act(async () => iconLoads[0].resolve());
    await expect(first).resolves.toBeUndefined();
  });

  it('ask once more after a failed load, and draw the pages anyway when that fails too', async () => {
    const fonts = await freshFonts({ iconFontFirst: false });
    render(<Probe useReady={fonts.useAppFontsReady} />);
    await act(async () => {});
    // The rejection clears the remembered load before the hook's handler runs, so its second call
    // really asks the loader again.
    await act(async () => textLoads[0].reject(new Error('offline')));
    expect(textLoads).toHaveLength(2);
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(async () => textLoads[1].reject(new Error('offline')));
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('ask again for an icon font whose load failed', async () => {
    const fonts = await freshFonts({ iconFontFirst: false });
    const failed = fonts.loadIconFont();
    iconLoads[0].reject(new Error('offline'));
    // Awaiting the rejection also lets the cached promise be cleared; only then does the next call
    // start a new load.
    await expect(failed).rejects.toThrow('offline');

    const again = fonts.loadIconFont();
    expect(again).not.toBe(failed);
    expect(iconLoads).toHaveLength(2);
    iconLoads[1].resolve();
    await expect(again).resolves.toBeUndefined();
  });
});
