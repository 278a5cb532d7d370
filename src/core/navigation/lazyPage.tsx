import { Image } from 'expo-image';
import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PageComponent } from '@/core/app/RootApp';
import { BrandColors } from '@/core/ui/brandColors';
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
   * failed import shows the error with its retry in the part's place.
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
};

type PageProps = PageComponent extends ComponentType<infer P> ? P : never;

/**
 * A lazy page. Preloading it (rather than only its module) lets its first opening draw it at
 * once: a page that has to wait for its module, even a module already there, shows the loading
 * look first, and React holds such a reveal back for a moment.
 */
export type LazyPageComponent = PageComponent & Pick<LazyComponentType<PageProps>, 'preload'>;
type ScreenOptions = NonNullable<PageComponent['screenOptions']>;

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
 * A component whose module is imported the first time it is drawn: the web export puts each
 * such module in a file of its own, and phones evaluate it only then. Until it is there the
 * component shows the app's loading look; when the import fails it shows the error with a
 * retry, which imports again. Once loaded it is drawn directly, without the wait.
 */
export function lazyComponent<P extends object, M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  options: LazyOptions<P> = {},
): LazyComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<{ default: ComponentType<P> }> | null = null;

  const importModule = () => {
    pending ??= load().then(
      (module) => {
        const found = module[exportName] as unknown;
        if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
          throw new PageLoadError(exportName, `${exportName} is not in its module`);
        }
        loaded = found as ComponentType<P>;
        return { default: loaded };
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
    // React keeps a lazy component's failure for good: every attempt gets a lazy of its own.
    const [attempt, setAttempt] = useState(() => ({ tries: 0, view: lazy(importModule) }));
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    const Pending = attempt.view;
    const standIn = placeholder?.(props);
    return (
      <PageLoadBoundary
        key={attempt.tries}
        inline={inline}
        failed={standIn}
        onRetry={() => setAttempt({ tries: attempt.tries + 1, view: lazy(importModule) })}
      >
        <Suspense fallback={placeholder ? standIn : inline ? null : <PageLoadingView />}>
          <Pending {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  }
  LazyComponent.displayName = `lazy(${exportName})`;
  LazyComponent.loaded = () => loaded;
  LazyComponent.preload = async () => {
    await importModule();
  };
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
  screenOptions?: ScreenOptions,
): LazyPageComponent {
  const component = lazyComponent<PageProps, M, K>(load, exportName);
  const page: LazyPageComponent = component;
  page.screenOptions = (props) =>
    (screenOptions ?? (component.loaded() as PageComponent | null)?.screenOptions)?.(props) ?? {};
  return page;
}

type BoundaryProps = {
  inline: boolean;
  /** Drawn instead of the error and its retry, when given. */
  failed?: ReactNode;
  onRetry: () => void;
  children: ReactNode;
};

/** Shows a failed import with a retry; anything else a page throws goes on up. */
class PageLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof PageLoadError)) throw error;
    if (this.props.failed !== undefined) return this.props.failed;
    return (
      <PageLoadFailedView error={error} inline={this.props.inline} onRetry={this.props.onRetry} />
    );
  }
}

/** The app's loading look, on a white page, while a page's module arrives. */
export function PageLoadingView() {
  return (
    <View style={styles.page} role="progressbar" aria-label={PAGE_LOADING_TEXT}>
      <Image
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

type FailedProps = { error: PageLoadError; inline: boolean; onRetry: () => void };

function PageLoadFailedView({ error, inline, onRetry }: FailedProps) {
  return (
    <View style={[inline ? styles.inline : styles.page, { paddingHorizontal: w(30), gap: h(16) }]}>
      <Text style={[appTextStyleRegular(sp(14)), styles.failed]}>{PAGE_LOAD_FAILED_TEXT}</Text>
      <Text style={[appTextStyleRegular(sp(12)), styles.reason]}>{error.message}</Text>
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
  reason: { color: BrandColors.inactive, textAlign: 'center' },
});
