/*
 * Checks how components that are imported on demand behave while loading, after a failure and once
 * loaded, both as whole pages (`lazyPage`) and as parts of a page (`lazyComponent`). The tests
 * hold the import's promise themselves and settle it when they choose, so each state can be looked
 * at in turn. Where the loading delay matters, fake timers move the clock up to or past it. State
 * updates caused by either are wrapped in `act`, so the screen is up to date before it is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ComponentProps, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { PageComponent } from '@/core/app/RootApp';
import { PAGE_LOADING_DELAY_MS, lazyComponent, lazyPage } from './lazyPage';

type PageModule = { GreetingPage: PageComponent };

// An import whose outcome the test gives, one answer per call.
function controlledImport() {
  // One entry per import, in order: `calls[0]` settles the first attempt and `calls[1]` the one a
  // retry starts.
  const calls: { resolve: (module: PageModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<PageModule>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

/**
 * Reads its name from the route, so seeing "Halo Sari" proves that the params got through the lazy
 * wrapper.
 */
function GreetingPage({ route }: { route: { params?: unknown } }) {
  return <Text>{`Halo ${(route.params as { name: string }).name}`}</Text>;
}
// Lets the transition test tell the page's own options from those given at registration.
GreetingPage.screenOptions = () => ({ animation: 'fade' as const });

const module = { GreetingPage: GreetingPage as unknown as PageComponent };
const props = {
  route: { key: 'k', name: 'GreetingPage', params: { name: 'Sari' } },
  navigation: {},
};
const pageProps = props as unknown as ComponentProps<PageComponent>;

/**
 * An error boundary above the page. The "outer: " prefix shows that an error arrived here and was
 * not handled further down.
 */
class Outer extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? (
      <Text>{`outer: ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

function renderPage(Page: PageComponent) {
  return render(<Page {...pageProps} />);
}

describe('lazyPage', () => {
  afterEach(() => jest.useRealTimers());

  it('opens a page whose module arrives within the delay without the loading look', async () => {
    jest.useFakeTimers();
    const { load, calls } = controlledImport();
    const Page = lazyPage(load, 'GreetingPage');
    // Wrapping a page imports nothing; the first render does.
    expect(load).not.toHaveBeenCalled();

    renderPage(Page);
    expect(load).toHaveBeenCalledTimes(1);
    // Stops 20 ms short of the delay, so the module arrives while nothing is shown yet.
    await act(async () => jest.advanceTimersByTime(PAGE_LOADING_DELAY_MS - 20));
    expect(screen.queryByText('Menunggu...')).toBeNull();
    await act(async () => calls[0]?.resolve(module));
    expect(screen.getByText('Halo Sari')).toBeOnTheScreen();
    // Goes well past the delay, to show that its timer can't bring up the loading look over a page
    // already drawn.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Menunggu...')).toBeNull();

    // A second opening draws the loaded page at once, without importing again.
    screen.unmount();
    renderPage(Page);
    // `getByText` doesn't wait, so the page must be there in the first render.
    expect(screen.getByText('Halo Sari')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loading look once the module is late, then the page with its params', async () => {
    jest.useFakeTimers();
    const { load, calls } = controlledImport();
    const Page = lazyPage(load, 'GreetingPage');
    renderPage(Page);
    // Until the delay has passed, the screen shows no loading text, which spares a fast load a
    // brief flash.
    expect(screen.queryByText('Menunggu...')).toBeNull();

    await act(async () => jest.advanceTimersByTime(PAGE_LOADING_DELAY_MS));
    expect(screen.getByText('Menunggu...')).toBeOnTheScreen();
    expect(screen.getByTestId('page-loading-picture')).toBeOnTheScreen();

    await act(async () => calls[0]?.resolve(module));
    expect(screen.getByText('Halo Sari')).toBeOnTheScreen();
    expect(screen.queryByText('Menunggu...')).toBeNull();
  });

  it('shows a failed import without the loader’s error text, and a retry imports again', async () => {
    jest.useFakeTimers();
    const { load, calls } = controlledImport();
    const Page = lazyPage(load, 'GreetingPage');
    renderPage(Page);
    // Holds a module name and an address, as bundler errors do; neither may reach the user.
    const raw = 'Loading module http://localhost/GreetingPage-0123.js failed';
    await act(async () => calls[0]?.reject(new Error(raw)));

    // The failure stays, also once the loading look's delay has passed.
    await act(async () => jest.advanceTimersByTime(PAGE_LOADING_DELAY_MS * 2));
    expect(screen.getByText('Halaman gagal dimuat.')).toBeOnTheScreen();
    expect(screen.queryByText('Menunggu...')).toBeNull();
    // `exact: false` also finds the message inside a longer text, and the pattern below catches
    // parts of it.
    expect(screen.queryByText(raw, { exact: false })).toBeNull();
    expect(screen.queryByText(/GreetingPage|http/)).toBeNull();

    // The retry removes the failure text at once and starts a second import. The loading look then
    // waits for its full delay again, as on a first opening.
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Halaman gagal dimuat.')).toBeNull();
    await act(async () => jest.advanceTimersByTime(PAGE_LOADING_DELAY_MS));
    expect(screen.getByText('Menunggu...')).toBeOnTheScreen();

    await act(async () => calls[1]?.resolve(module));
    expect(screen.getByText('Halo Sari')).toBeOnTheScreen();
  });

  it('counts a module without the named page as a failed load', async () => {
    // The import itself succeeds here; what is missing is the export. The cast is needed because
    // the name must otherwise be a key of the module.
    const load = jest.fn(() => Promise.resolve({ OtherPage: GreetingPage }));
    const Page = lazyPage(load, 'GreetingPage' as 'OtherPage');
    renderPage(Page);
    expect(await screen.findByText('Halaman gagal dimuat.')).toBeOnTheScreen();
  });

  it('lets an error thrown by the loaded page itself go on up, not into the retry', async () => {
    // Throws while rendering, after its import has succeeded. A retry couldn't help, since
    // importing again would give the same page, so the error belongs to the boundary above.
    function Broken(): never {
      throw new Error('page bug');
    }
    const Page = lazyPage(() => Promise.resolve({ Broken }), 'Broken');
    // React reports render errors on the console even when a boundary catches them; this keeps the
    // test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Outer>
        <Page {...pageProps} />
      </Outer>,
    );
    expect(await screen.findByText('outer: page bug')).toBeOnTheScreen();
    expect(screen.queryByText('Halaman gagal dimuat.')).toBeNull();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });

  it('takes the transition given at registration, else the loaded page’s own', async () => {
    const route = props.route as never;
    const given = lazyPage(
      () => Promise.resolve(module),
      'GreetingPage',
      () => ({
        animation: 'slide_from_bottom',
      }),
    );
    // Options given at registration apply before anything is loaded, and win over the page's own
    // "fade".
    expect(given.screenOptions?.({ route })).toEqual({ animation: 'slide_from_bottom' });

    const own = lazyPage(() => Promise.resolve(module), 'GreetingPage');
    // Before the load the page's own options can't be known, so the result is empty; once the
    // module is there, the same call returns them.
    expect(own.screenOptions?.({ route })).toEqual({});
    renderPage(own);
    expect(await screen.findByText('Halo Sari')).toBeOnTheScreen();
    expect(own.screenOptions?.({ route })).toEqual({ animation: 'fade' });
  });
});

describe('lazyComponent inline', () => {
  type PartModule = { Part: (props: { name: string }) => ReactNode };
  const Part = ({ name }: { name: string }) => <Text>{`Bagian ${name}`}</Text>;

  it('draws nothing while loading, the failure with a retry in its place, and preloads', async () => {
    const calls: { resolve: (m: PartModule) => void; reject: (e: Error) => void }[] = [];
    const load = jest.fn(
      () => new Promise<PartModule>((resolve, reject) => calls.push({ resolve, reject })),
    );
    // `inline` is for a part within a page: no loading look, and a failure takes up the part's own
    // place only.
    const Lazy = lazyComponent<{ name: string }, PartModule, 'Part'>(load, 'Part', {
      inline: true,
    });
    render(
      <>
        <Text>Judul</Text>
        <Lazy name="satu" />
      </>,
    );
    // The heading beside the part is checked now and again after the failure, to show that the
    // rest of the page stays.
    expect(screen.getByText('Judul')).toBeOnTheScreen();
    expect(screen.queryByText('Menunggu...')).toBeNull();

    await act(async () => calls[0]?.reject(new Error('offline')));
    expect(await screen.findByText('Halaman gagal dimuat.')).toBeOnTheScreen();
    expect(screen.queryByText('offline')).toBeNull();
    expect(screen.getByText('Judul')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Coba Lagi'));
    await act(async () => calls[1]?.resolve({ Part }));
    expect(await screen.findByText('Bagian satu')).toBeOnTheScreen();

    // Once loaded, a preload imports nothing more and the part draws at once.
    await Lazy.preload();
    // The two calls are the failed import and the retry; the preload added none.
    expect(load).toHaveBeenCalledTimes(2);
    // `loaded()` gives the component itself, not a wrapper around it.
    expect(Lazy.loaded()).toBe(Part);
  });

  it('with a placeholder, shows it while loading and after a failure; a new one tries again', async () => {
    const calls: { resolve: (m: PartModule) => void; reject: (e: Error) => void }[] = [];
    const load = jest.fn(
      () => new Promise<PartModule>((resolve, reject) => calls.push({ resolve, reject })),
    );
    const Lazy = lazyComponent<{ name: string }, PartModule, 'Part'>(load, 'Part', {
      // The placeholder gets the same props as the part, so it can already show "satu" before the
      // import is done.
      placeholder: ({ name }) => <Text>{`Tempat ${name}`}</Text>,
    });
    const first = render(<Lazy name="satu" />);
    expect(screen.getByText('Tempat satu')).toBeOnTheScreen();

    await act(async () => calls[0]?.reject(new Error('offline')));
    // With a placeholder a failure stays silent: no error text appears, and the placeholder
    // remains.
    expect(screen.getByText('Tempat satu')).toBeOnTheScreen();
    expect(screen.queryByText('Halaman gagal dimuat.')).toBeNull();
    first.unmount();

    // The failed import isn't kept: mounting the component anew calls `load` a second time, which
    // replaces the retry button that this form doesn't show.
    render(<Lazy name="dua" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]?.resolve({ Part }));
    expect(await screen.findByText('Bagian dua')).toBeOnTheScreen();
  });
});
