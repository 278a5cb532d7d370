import type { ReactNode } from 'react';

import { feedbackStore } from '@/core/feedback/feedbackStore';
import { navigationRef } from '@/core/navigation/navigation';
import { AppBarFrame } from './AppBarFrame';

/**
 * Going back one page as the back chevron does it: a snackbar on screen is closed first and the
 * page stays; otherwise the current page is popped.
 */
export function goBackOnePage(): void {
  const snackbar = feedbackStore.getState().snackbars[0];
  if (snackbar && !snackbar.leaving) {
    feedbackStore.dismissSnackbar(snackbar.id);
    return;
  }
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export type PageAppBarProps = {
  title: string;
  /** Shown at the trailing end; pages that need none pass an empty element. */
  action: ReactNode;
};

/** The app bar of the pages: a back chevron that pops the page, the centred title, an action. */
export function PageAppBar({ title, action }: PageAppBarProps) {
  return <AppBarFrame title={title} onBack={goBackOnePage} action={action} />;
}
