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

type PageProps = PageComponent extends ComponentType<infer P> ? P : never;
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
): ComponentType<P> & { readonly loaded: () => ComponentType<P> | null } {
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

  function LazyComponent(props: P) {
    // React keeps a lazy component's failure for good: every attempt gets a lazy of its own.
    const [attempt, setAttempt] = useState(() => ({ tries: 0, view: lazy(importModule) }));
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    const Pending = attempt.view;
    return (
      <PageLoadBoundary
        key={attempt.tries}
        onRetry={() => setAttempt({ tries: attempt.tries + 1, view: lazy(importModule) })}
      >
        <Suspense fallback={<PageLoadingView />}>
          <Pending {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  }
  LazyComponent.displayName = `lazy(${exportName})`;
  LazyComponent.loaded = () => loaded;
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
): PageComponent {
  const component = lazyComponent<PageProps, M, K>(load, exportName);
  const page: PageComponent = component;
  page.screenOptions = (props) =>
    (screenOptions ?? (component.loaded() as PageComponent | null)?.screenOptions)?.(props) ?? {};
  return page;
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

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
    return <PageLoadFailedView error={error} onRetry={this.props.onRetry} />;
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

function PageLoadFailedView({ error, onRetry }: { error: PageLoadError; onRetry: () => void }) {
  return (
    <View style={[styles.page, { paddingHorizontal: w(30), gap: h(16) }]}>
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
  picture: { width: 96, height: 96 },
  waiting: { fontFamily: FONT_BODY, fontSize: 22, fontWeight: '700', color: Palette.grey80 },
  failed: { color: Palette.grey80, textAlign: 'center' },
  reason: { color: BrandColors.inactive, textAlign: 'center' },
});
