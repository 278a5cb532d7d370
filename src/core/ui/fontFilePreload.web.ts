import { Asset } from 'expo-asset';

/**
 * Starts the download of font files at once, through a preload link per file: the font loader
 * asks for them only after the bundle has run, and the first page waits for them. The loader's
 * own request for the same address (a font, fetched anonymously) is then served by the preload.
 */
export function preloadFontFiles(fonts: Record<string, number>): void {
  for (const font of Object.values(fonts)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.crossOrigin = 'anonymous';
    link.href = Asset.fromModule(font).uri;
    document.head.appendChild(link);
  }
}
