// The build map: one entry, "flavour", created by `main` before anything else runs.
let buildMap: ReadonlyMap<string, unknown> | undefined;

export function createBuildMap(flavour: string): void {
  buildMap = new Map<string, unknown>([['flavour', flavour]]);
}

export function readBuildMap(): ReadonlyMap<string, unknown> {
  if (!buildMap) throw new Error('The build map is read before main created it');
  return buildMap;
}

/** Test hook: forget the build map and every value derived from it. */
export function clearBuildMapForTests(): void {
  buildMap = undefined;
}
