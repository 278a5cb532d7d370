import type { ComponentType } from 'react';

/** A page that another page shows inside itself, built without arguments. */
export type EmbeddedPage = ComponentType;

const embedded = new Map<string, () => EmbeddedPage>();

/**
 * Makes pages available by name to the pages that show them inside themselves (the main shell
 * shows the account page as a tab), so that no feature imports another feature's page. The
 * app's entry provides them before the first page is drawn; each is read when first shown.
 */
export function provideEmbeddedPages(pages: Readonly<Record<string, () => EmbeddedPage>>): void {
  for (const [name, page] of Object.entries(pages)) embedded.set(name, page);
}

/** The page provided under `name`, or null when none was. */
export function embeddedPage(name: string): EmbeddedPage | null {
  return embedded.get(name)?.() ?? null;
}
