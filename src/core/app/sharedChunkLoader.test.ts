/*
 * Exercises the wrapper that installSharedChunkLoader puts around a bundle loader: lists of files,
 * single addresses, failures, the wait for release and a loader set later. Each case passes its
 * own scope object, so the real global object stays untouched, and an already resolved promise
 * serves as the release wherever waiting is not the point. Even then the inner loader is called
 * from a promise callback, so a case must let pending callbacks run before it looks at the calls.
 */
import { installSharedChunkLoader } from './sharedChunkLoader';

describe('shared chunk loader', () => {
  function scopeWithLoader(prefix?: string) {
    const loaded: unknown[] = [];
    // Holds the resolver of each requested path, so a case decides when and in which order files
    // arrive.
    const finish = new Map<unknown, () => void>();
    const load = jest.fn(
      (path: unknown) =>
        new Promise<void>((resolve) => {
          loaded.push(path);
          finish.set(path, resolve);
        }),
    );
    const scope: Record<string, unknown> = { [`${prefix ?? ''}__loadBundleAsync`]: load };
    if (prefix !== undefined) scope.__METRO_GLOBAL_PREFIX__ = prefix;
    installSharedChunkLoader(scope, Promise.resolve());
    // Read only after the install, which replaces the property; before it, this would be the bare
    // `load`.
    const installed = scope[`${prefix ?? ''}__loadBundleAsync`] as (path: unknown) => Promise<void>;
    return { installed, load, loaded, finish };
  }

  // Gives promise callbacks five turns to run without waiting for a file that is still pending.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it('fetches the shared file and the lazy file side by side and resolves after both', async () => {
    const { installed, loaded, finish } = scopeWithLoader();
    let done = false;
    const pending = installed(['/shared.js', '/page.js']).then(() => {
      done = true;
    });
    await settle();
    // Neither file has finished yet, so both being requested shows that they load side by side.
    expect(loaded).toEqual(['/shared.js', '/page.js']);
    finish.get('/page.js')?.();
    await settle();
    // The lazy file alone is not enough, since it may use modules from the shared one.
    expect(done).toBe(false);
    finish.get('/shared.js')?.();
    await pending;
    expect(done).toBe(true);
  });

  it('passes a single address through, under the bundle prefix', async () => {
    const { installed, load, finish } = scopeWithLoader('app_');
    const pending = installed('/page.js');
    await settle();
    expect(load).toHaveBeenCalledWith('/page.js');
    finish.get('/page.js')?.();
    await expect(pending).resolves.toBeUndefined();
  });

  it('rejects when either file fails to arrive', async () => {
    const scope: Record<string, unknown> = {
      __loadBundleAsync: (path: unknown) =>
        path === '/shared.js' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    };
    installSharedChunkLoader(scope, Promise.resolve());
    const installed = scope.__loadBundleAsync as (path: unknown) => Promise<void>;
    await expect(installed(['/shared.js', '/page.js'])).rejects.toThrow('offline');
  });

  it('fetches nothing before the first page has been drawn', async () => {
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver on the next
    // line.
    const released = new Promise<void>((resolve) => (release = resolve));
    const load = jest.fn(() => Promise.resolve());
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    installSharedChunkLoader(scope, released);
    const pending = (scope.__loadBundleAsync as (path: unknown) => Promise<void>)(['/a.js']);
    await settle();
    expect(load).not.toHaveBeenCalled();
    release();
    await pending;
    // A list with one entry is still unpacked: the loader receives the address, not the array.
    expect(load).toHaveBeenCalledWith('/a.js');
  });

  it('wraps a loader that is installed after it', async () => {
    const scope: Record<string, unknown> = {};
    installSharedChunkLoader(scope, Promise.resolve());
    expect(scope.__loadBundleAsync).toBeUndefined();
    const load = jest.fn(() => Promise.resolve());
    // This assignment goes through the setter the install defined, so reading the property back
    // gives the wrapper and not `load`.
    scope.__loadBundleAsync = load;
    await (scope.__loadBundleAsync as (path: unknown) => Promise<void>)(['/shared.js', '/page.js']);
    // Each call has exactly one argument; passing the loader straight to map() would add the index
    // and the array.
    expect(load.mock.calls).toEqual([['/shared.js'], ['/page.js']]);
  });
});
