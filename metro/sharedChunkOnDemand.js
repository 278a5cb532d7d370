// The web export moves every module that two lazily loaded files share into one shared file,
// and lists that file in index.html, so it loads with the app even when no lazy page is ever
// opened. This keeps it out of index.html and loads it together with the first lazy file that
// needs it: each lazy import's address becomes the pair [shared file, lazy file], which the
// app's bundle loader (src/core/app/sharedChunkLoader.ts) fetches side by side.
//
// It patches the chunk class of Expo's serializer; if that class changes shape, the build stops
// here rather than producing an export that cannot load its pages.

// The copy of Expo's Metro configuration that expo/metro-config itself uses.
const fromExpo = (name) =>
  require(require.resolve(name, { paths: [require.resolve('expo/metro-config')] }));
const { Chunk } = fromExpo('@expo/metro-config/build/serializer/serializeChunks');
const { getBaseUrlOption } = fromExpo('@expo/metro-config/build/serializer/fork/baseJSBundle');
const { isResolvedDependency } = fromExpo('@expo/metro/metro/lib/isResolvedDependency');

const SHARED_CHUNK_NAME = '/__common.js';

const isSharedChunk = (chunk) => chunk.isVendor && chunk.name === SHARED_CHUNK_NAME;

function installSharedChunkOnDemand() {
  const { getComputedPathsForAsyncDependencies, serializeToAssetsAsync } = Chunk.prototype;
  if (
    typeof getComputedPathsForAsyncDependencies !== 'function' ||
    typeof serializeToAssetsAsync !== 'function' ||
    typeof getBaseUrlOption !== 'function' ||
    typeof isResolvedDependency !== 'function'
  ) {
    throw new Error('metro/sharedChunkOnDemand: the serializer no longer has the chunk methods');
  }

  Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const paths = getComputedPathsForAsyncDependencies.call(this, chunksByPath, filenamesByChunk);
    if (paths == null) return paths;
    const shared = [...filenamesByChunk.entries()].find(([chunk]) => isSharedChunk(chunk));
    if (!shared) return paths;
    const [sharedChunk, sharedName] = shared;
    // The same form as the lazy files' own addresses.
    const sharedUrl = (getBaseUrlOption(this.graph, this.options) ?? '/') + sharedName;
    for (const key of Object.keys(paths)) {
      if (typeof paths[key] === 'string') paths[key] = [sharedUrl, paths[key]];
    }
    // A lazy import of a module that landed in the shared file itself: Expo gives it no address,
    // since that file used to be there from the start.
    for (const module of this.deps) {
      for (const dependency of module.dependencies.values()) {
        if (
          isResolvedDependency(dependency) &&
          dependency.data.data.asyncType &&
          chunksByPath.get(dependency.absolutePath) === sharedChunk
        ) {
          paths[dependency.absolutePath] = [sharedUrl];
        }
      }
    }
    return paths;
  };

  Chunk.prototype.serializeToAssetsAsync = async function (...args) {
    const assets = await serializeToAssetsAsync.apply(this, args);
    if (!isSharedChunk(this)) return assets;
    // Not a script of index.html: it comes with the first lazy file.
    return assets.map((asset) =>
      asset.type === 'js' ? { ...asset, metadata: { ...asset.metadata, isAsync: true } } : asset,
    );
  };
}

module.exports = { installSharedChunkOnDemand };
