type BundleLoader = (path: unknown) => Promise<void>;

let allow: () => void = () => {};
const firstPageDrawn = new Promise<void>((resolve) => {
  allow = resolve;
});

/**
 * Lets lazy files be fetched from now on; the root view calls it once its first page has been
 * drawn. A file that arrives early is run by the browser before the next paint, so fetching the
 * shared file while the first page is being drawn would hold that page back.
 */
export function allowLazyFiles(): void {
  allow();
}

/**
 * The bundle loader of the web export, changed in two ways:
 * - It takes a list of files for one lazy import. The export names, for each lazy file, the file
 *   of the modules that lazy files share and the lazy file itself (metro/sharedChunkOnDemand.js);
 *   both are fetched side by side and the import resolves once both have run. The loader caches
 *   by address, so the shared file is fetched once.
 * - Nothing is fetched before `allowLazyFiles` (or `released`) says so.
 * Bundles without a loader (Jest) are left alone; phones' bundles hold every module and never
 * call it.
 */
export function installSharedChunkLoader(
  scope: Record<string, unknown> = globalThis,
  released: Promise<void> = firstPageDrawn,
): void {
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key];
  if (typeof load !== 'function') return;
  const loadOne = load as BundleLoader;
  const loadMany: BundleLoader = (path) =>
    released.then(() =>
      Array.isArray(path)
        ? Promise.all(path.map((one: unknown) => loadOne(one))).then(() => undefined)
        : loadOne(path),
    );
  scope[key] = loadMany;
}
