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
 * Phones' bundles hold every module and never call it.
 */
export function installSharedChunkLoader(
  scope: Record<string, unknown> = globalThis,
  released: Promise<void> = firstPageDrawn,
): void {
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const wrap = (loadOne: BundleLoader): BundleLoader => {
    return (path) =>
      released.then(() =>
        Array.isArray(path)
          ? Promise.all(path.map((one: unknown) => loadOne(one))).then(() => undefined)
          : loadOne(path),
      );
  };
  const current = scope[key];
  if (typeof current === 'function') {
    scope[key] = wrap(current as BundleLoader);
    return;
  }
  // The build runs modules when they are first used, so Expo's runtime may install its loader
  // only after this: the loader is wrapped when it is set.
  let installed: unknown = current;
  Object.defineProperty(scope, key, {
    configurable: true,
    get: () => installed,
    set: (value: unknown) => {
      installed = typeof value === 'function' ? wrap(value as BundleLoader) : value;
    },
  });
}
