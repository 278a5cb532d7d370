import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RegisteredPage } from '@/core/app/RootApp';
import { BrandColors } from '@/core/ui/brandColors';
import { DeferredImage } from '@/core/ui/DeferredImage';
import { Palette } from '@/core/ui/palette';
import { FONT_BODY } from '@/core/ui/fonts';
import { GradientButton } from '@/core/ui/GradientButton';
import { h, sp, w } from '@/core/ui/scaler';
import { appTextStyleRegular } from '@/core/ui/textStyles';

const LOADING_PICTURE: number = require('../../../assets/images/gif_loading.gif');

export const PAGE_LOADING_TEXT = 'Menunggu...';
export const PAGE_LOAD_FAILED_TEXT = 'Halaman gagal dimuat.';
export const PAGE_LOAD_RETRY_LABEL = 'Coba Lagi';

/** Options of `lazyComponent`. */
export type LazyOptions<P = never> = {
  /**
   * A part of a page rather than a page: nothing is drawn while its module arrives, and a
   * failed import shows the failure with its retry in the part's place.
   */
  inline?: boolean;
  /**
   * For small parts such as icons: drawn in the component's place while its module arrives,
   * and when the import fails (without the error; the next time it is drawn anew, it tries
   * again).
   */
  placeholder?: (props: P) => ReactNode;
};

export type LazyComponentType<P> = ComponentType<P> & {
  /** The component once its module is there; null before. */
  readonly loaded: () => ComponentType<P> | null;
  /** Imports the module now (rejects when the import fails). */
  readonly preload: () => Promise<void>;
  /** The import the component was made with (components of one module share it). */
  readonly load: () => Promise<unknown>;
};

type PropsOf<C> = C extends ComponentType<infer P> ? (unknown extends P ? object : P) : never;
type RouteOf<P> = P extends { route: infer R } ? R : unknown;

/** The transition of a page drawn with props P, by its route (and so its arguments). */
export type LazyPageTransition<P> = (props: { route: RouteOf<P> }) => NativeStackNavigationOptions;

/**
 * A lazy page. Preloading it (rather than only its module) lets its first opening draw it at
 * once: a page that has to wait for its module, even a module already there, draws a blank
 * frame first.
 */
export type LazyPageComponent<P = never> = ((props: P) => ReactNode) & {
  screenOptions: LazyPageTransition<P>;
} & Pick<LazyComponentType<P>, 'preload' | 'load'>;

/** A page's module that could not be loaded (its file did not arrive, or lacks the page). */
export class PageLoadError extends Error {
  constructor(
    readonly pageName: string,
    readonly reason: unknown,
  ) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'PageLoadError';
  }
}

/**
 * How long a page waits for its module on a plain white page before the loading look comes:
 * a module that arrives sooner opens the page without a flash of the loading look.
 */
export const PAGE_LOADING_DELAY_MS = 200;

/** Where a lazy component's import stands, for one drawing of it. */
type LoadView = { attempt: number; phase: 'waiting' | 'slow' | 'failed' | 'ready' };

/**
 * A component whose module is imported the first time it is drawn: the web export puts each
 * such module in a file of its own, and phones evaluate it only then. While it is on its way a
 * page shows a white page, and the app's loading look once the wait has lasted
 * `PAGE_LOADING_DELAY_MS`; when the import fails it shows the failure with a retry, which
 * imports again. Once loaded it is drawn directly, without the wait.
 *
 * The wait is kept in the component's own state rather than in a Suspense boundary: React holds
 * back the reveal of a boundary that has shown its fallback for a moment, which would keep even
 * a module that arrives at once behind the loading look.
 */
export function lazyComponent<P extends object, M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  options: LazyOptions<P> = {},
): LazyComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const importModule = () => {
    pending ??= load().then(
      (module) => {
        const found = module[exportName] as unknown;
        if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
          throw new PageLoadError(exportName, `${exportName} is not in its module`);
        }
        loaded = found as ComponentType<P>;
        return loaded;
      },
      (error: unknown) => {
        throw new PageLoadError(exportName, error);
      },
    );
    // A failed import is forgotten, so that the next attempt runs it again.
    pending.catch(() => {
      pending = null;
    });
    return pending;
  };

  const inline = options.inline === true;
  const { placeholder } = options;
  function LazyComponent(props: P) {
    const [view, setView] = useState<LoadView>({ attempt: 0, phase: 'waiting' });
    const { attempt } = view;
    const needed = loaded === null;
    useEffect(() => {
      if (!needed) return;
      let alive = true;
      const settle = (phase: LoadView['phase']) => {
        if (alive) setView((now) => (now.attempt === attempt ? { attempt, phase } : now));
      };
      const slow = setTimeout(() => {
        if (alive) {
          setView((now) =>
            now.attempt === attempt && now.phase === 'waiting' ? { attempt, phase: 'slow' } : now,
          );
        }
      }, PAGE_LOADING_DELAY_MS);
      importModule().then(
        () => settle('ready'),
        () => {
          clearTimeout(slow);
          settle('failed');
        },
      );
      return () => {
        alive = false;
        clearTimeout(slow);
      };
    }, [attempt, needed]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (placeholder) return placeholder(props);
    if (view.phase === 'failed') {
      return (
        <PageLoadFailedView
          inline={inline}
          onRetry={() => setView({ attempt: attempt + 1, phase: 'waiting' })}
        />
      );
    }
    if (inline) return null;
    return view.phase === 'slow' ? <PageLoadingView /> : <View style={styles.page} />;
  }
  LazyComponent.displayName = `lazy(${exportName})`;
  LazyComponent.loaded = () => loaded;
  LazyComponent.preload = async () => {
    await importModule();
  };
  LazyComponent.load = load;
  return LazyComponent;
}

/**
 * A page of the stack loaded when it is first opened (see `lazyComponent`), e.g.
 * `lazyPage(() => import('./news/NewsListPage'), 'NewsListPage')`.
 *
 * The stack reads a page's transition when it is pushed, before the module can have arrived, so
 * a page with its own `screenOptions` passes them here too (they win over the module's).
 */
export function lazyPage<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  screenOptions?: LazyPageTransition<PropsOf<M[K]>>,
): LazyPageComponent<PropsOf<M[K]>> {
  type Props = PropsOf<M[K]> & object;
  const component = lazyComponent<Props, M, K>(load, exportName);
  const own = () => (component.loaded() as RegisteredPage | null)?.screenOptions;
  const transition = (props: { route: RouteOf<Props> }): NativeStackNavigationOptions =>
    (screenOptions ?? (own() as LazyPageTransition<Props> | undefined))?.(props) ?? {};
  return Object.assign(component, { screenOptions: transition }) as LazyPageComponent<
    PropsOf<M[K]>
  >;
}

/** The app's loading look, on a white page, while a page's module arrives. */
export function PageLoadingView() {
  return (
    <View style={styles.page} role="progressbar" aria-label={PAGE_LOADING_TEXT}>
      <DeferredImage
        testID="page-loading-picture"
        source={LOADING_PICTURE}
        style={styles.picture}
        contentFit="contain"
        autoplay
      />
      <Text style={styles.waiting}>{PAGE_LOADING_TEXT}</Text>
    </View>
  );
}

type FailedProps = { inline: boolean; onRetry: () => void };

/** A module that did not arrive: the app's own words and a retry, never the loader's error. */
function PageLoadFailedView({ inline, onRetry }: FailedProps) {
  return (
    <View style={[inline ? styles.inline : styles.page, { paddingHorizontal: w(30), gap: h(16) }]}>
      <Text style={[appTextStyleRegular(sp(14)), styles.failed]}>{PAGE_LOAD_FAILED_TEXT}</Text>
      <GradientButton
        startColor={BrandColors.gradientStart}
        endColor={BrandColors.gradientStart}
        borderColor={BrandColors.gradientStart}
        textColor={BrandColors.white}
        label={PAGE_LOAD_RETRY_LABEL}
        verticalPadding={10}
        onPressed={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrandColors.white,
  },
  inline: { alignItems: 'center', paddingVertical: 16 },
  picture: { width: 96, height: 96 },
  waiting: { fontFamily: FONT_BODY, fontSize: 22, fontWeight: '700', color: Palette.grey80 },
  failed: { color: Palette.grey80, textAlign: 'center' },
});
