import { startLoadingAppFonts } from './appFonts';

// The process entry imports this module before any other, so that the fonts' files download
// while the rest of the bundle is still being run: the first page waits for them. A failure is
// left to that wait, which asks again.
startLoadingAppFonts().catch(() => {});
