import { lazyComponent } from '@/core/navigation/lazyPage';

import type { HtmlContentProps } from './HtmlRenderer';

export type { HtmlContentProps, HtmlLayout } from './HtmlRenderer';

/**
 * Server HTML drawn as native text (HtmlRenderer.tsx). The parser and its character tables are
 * imported the first time HTML is drawn, so they are not part of what the app's start waits for.
 */
export const HtmlContent = lazyComponent<
  HtmlContentProps,
  typeof import('./HtmlRenderer'),
  'HtmlRenderer'
>(() => import('./HtmlRenderer'), 'HtmlRenderer', { inline: true });
