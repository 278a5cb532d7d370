/*
 * Checks that `clearAgentData` removes what a signed-in agent leaves in the cache folder and the
 * preferences, and spares the rest. The real file modules run over a mocked `expo-file-system`
 * whose files are entries of one map; folders exist only as prefixes of those paths. Each table
 * row knows how to put one leftover in place and how to tell whether it is still there, so one
 * test body serves files and preferences alike.
 */
import { preferences } from '@/core/platform/preferences';
import { writeUploadFile } from '@/core/platform/uploadFiles';
import { AGENT_CACHE_KEYS, clearAgentData, registerAgentDataCleanup } from './agentDataCleanup';

// The phones' file modules themselves, over an in-memory file system: paths to bytes.
jest.unmock('@/core/platform/files');
jest.unmock('@/core/platform/uploadFiles');

/**
 * Jest hoists the mock factory above the other code and lets it refer to outer variables only when
 * their names start with "mock".
 */
const mockDisk = new Map<string, string>();

jest.mock('expo-file-system', () => {
  const joined = (parent: { uri: string } | string, name?: string) => {
    const base = typeof parent === 'string' ? parent : parent.uri;
    return name === undefined ? base : `${base.replace(/\/?$/, '/')}${name}`;
  };
  class File {
    readonly uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      this.uri = joined(parent, name);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      mockDisk.set(this.uri, '');
    }
    write(text: string) {
      mockDisk.set(this.uri, text);
    }
    delete() {
      if (!mockDisk.delete(this.uri)) throw new Error('No such file');
    }
  }
  class Directory {
    readonly uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      this.uri = `${joined(parent, name).replace(/\/?$/, '/')}`;
    }
    get exists() {
      return [...mockDisk.keys()].some((path) => path.startsWith(this.uri));
    }
    delete() {
      for (const path of [...mockDisk.keys()]) if (path.startsWith(this.uri)) mockDisk.delete(path);
    }
    list() {
      const names = new Set<string>();
      const entries: (File | Directory)[] = [];
      for (const path of mockDisk.keys()) {
        if (!path.startsWith(this.uri)) continue;
        // For 'DocumentPicker/7C1B/slip-gaji.pdf' `first` is 'DocumentPicker' and two parts
        // remain, so the entry is a directory; 'calonktp.png' leaves none and is a file. `names`
        // lists a folder once, however many files it holds.
        const [first, ...rest] = path.slice(this.uri.length).split('/');
        if (names.has(first)) continue;
        names.add(first);
        entries.push(rest.length > 0 ? new Directory(this, first) : new File(this, first));
      }
      return entries;
    }
  }
  // `deleteAllUploadFiles` tests entries with `instanceof File`, so `list` must build them from
  // the same class that is exported here.
  return { File, Directory, Paths: { cache: new Directory('file:///cache/') } };
});

const CACHE = 'file:///cache/';

describe('the end of a session', () => {
  type Left = { put: () => Promise<unknown>; present: () => Promise<boolean> };
  const onDisk = (path: string): Left => ({
    put: async () => mockDisk.set(`${CACHE}${path}`, 'bytes'),
    present: async () => mockDisk.has(`${CACHE}${path}`),
  });
  const cached = (key: string): Left => ({
    put: () => preferences.setString(key, 'sealed'),
    present: async () => (await preferences.getString(key)) !== null,
  });

  it.each<[string, Left]>([
    ['the camera folder', onDisk('Camera/IMG_0001.jpg')],
    ['the image picker folder', onDisk('ImagePicker/4F2A.jpeg')],
    ['the document picker folder', onDisk('DocumentPicker/7C1B/slip-gaji.pdf')],
    ['the image manipulator folder', onDisk('ImageManipulator/0B9E.jpg')],
    ['a registration e-KTP photo', onDisk('BUDI_SANTOSOktp.png')],
    ['a registration selfie', onDisk('BUDI_SANTOSOface.png')],
    ['a registration e-KTP-and-selfie photo', onDisk('BUDI_SANTOSOktpselfie.jpg')],
    [
      'an upload file written by the app',
      {
        // Goes through the real writer, so the test also shows that a name it accepts is one the
        // clean-up finds.
        put: () => writeUploadFile('calonktp.png', 'iVBORw0KGgo='),
        present: async () => mockDisk.has(`${CACHE}calonktp.png`),
      },
    ],
    // The profile picture goes with the profile's own registered step (profileStorage).
    ['the profile cache "profile"', cached(AGENT_CACHE_KEYS.profile)],
    ['the menu cache "menu"', cached(AGENT_CACHE_KEYS.favoriteMenus)],
    ['the menu-product cache "menuProduct"', cached(AGENT_CACHE_KEYS.menuCategories)],
    ['the news cache "news"', cached(AGENT_CACHE_KEYS.news)],
  ])('leaves nothing in %s', async (_label, left) => {
    mockDisk.clear();
    await left.put();
    // Without this check, a row whose `put` did nothing would pass.
    expect(await left.present()).toBe(true);
    await clearAgentData();
    expect(await left.present()).toBe(false);
  });

  it('keeps what is not the agent’s and runs every registered step, even after a failing one', async () => {
    mockDisk.clear();
    mockDisk.set(`${CACHE}http-cache/journal`, 'x');
    mockDisk.set('file:///documents/kept.pdf', 'x');
    // This is the key of the branding cache, which is not among `AGENT_CACHE_KEYS` and so outlives
    // the session.
    await preferences.setString('config', 'sealed');
    const steps: string[] = [];
    const unregister = registerAgentDataCleanup(() => {
      steps.push('feature');
      throw new Error('a failing step stops no other');
    });
    mockDisk.set(`${CACHE}Camera/IMG_0002.jpg`, 'x');
    await clearAgentData();
    // Registered steps are module state; taking this one out before the assertions keeps it from
    // later tests even if one of them fails.
    unregister();
    expect(steps).toEqual(['feature']);
    expect(mockDisk.has(`${CACHE}Camera/IMG_0002.jpg`)).toBe(false);
    expect(mockDisk.has(`${CACHE}http-cache/journal`)).toBe(true);
    expect(mockDisk.has('file:///documents/kept.pdf')).toBe(true);
    expect(await preferences.getString('config')).toBe('sealed');
  });
});
