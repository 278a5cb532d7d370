import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ComponentType, type ErrorInfo, type ReactNode, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { replaceStack } from '@/core/navigation/navigation';
import { crashReporting } from '@/core/platform/crashReporting';
import { AppBarBackButton } from '@/core/ui/AppBarBackButton';
import { sp } from '@/core/ui/scaler';
import { Palette } from '@/core/ui/palette';
import { notePageMounted } from './firstPage';

export const PAGE_FAILED_TEXT = 'Oops something went wrong!';

type PageProps = NativeStackScreenProps<ParamListBase>;

type BoundaryProps = { children: ReactNode; onBack: () => void };

/**
 * Draws one page. When drawing it throws, the page alone is replaced by a notice with a way
 * back, and the error goes to the crash journal; the rest of the app stays as it was.
 */
export class PageErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporting.recordError(error, info.componentStack ?? undefined, false);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="page-failed">
        <View style={styles.bar}>
          <AppBarBackButton onBack={this.props.onBack} />
        </View>
        <View style={styles.body}>
          <Text style={[styles.text, { fontSize: sp(16) }]}>{PAGE_FAILED_TEXT}</Text>
        </View>
      </View>
    );
  }
}

const guarded = new WeakMap<ComponentType<PageProps>, ComponentType<PageProps>>();

/**
 * The page wrapped in its own error boundary (one wrapper per page, so that the stack keeps
 * the same component on every draw). Back leaves the failed page, or restarts the sign-in gate
 * when it is the only page.
 */
export function guardedPage(page: ComponentType<PageProps>): ComponentType<PageProps> {
  let wrapper = guarded.get(page);
  if (!wrapper) {
    const Page = page;
    const Guarded = (props: PageProps) => {
      const { navigation } = props;
      useEffect(notePageMounted, []);
      const back = () => {
        if (navigation.canGoBack()) navigation.goBack();
        else replaceStack('LaunchSplashScreen');
      };
      return (
        <PageErrorBoundary onBack={back}>
          <Page {...props} />
        </PageErrorBoundary>
      );
    };
    Guarded.displayName = `Guarded(${page.displayName ?? page.name})`;
    wrapper = Guarded;
    guarded.set(page, wrapper);
  }
  return wrapper;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: Palette.grey80, textAlign: 'center' },
});
