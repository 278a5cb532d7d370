import { isPlainFileName } from './plainFileName';

// The browser has no temporary folder of the app: the tab's session storage stands in for it
// (gone when the tab closes), and memory where the storage is refused.

const PREFIX = 'vemo.tmp.';
const memory = new Map<string, string>();

function key(name: string): string {
  if (!isPlainFileName(name)) throw new Error('Unsafe file name');
  return PREFIX + name;
}

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export async function writeTempText(name: string, text: string): Promise<void> {
  const at = key(name);
  try {
    const store = storage();
    if (store) {
      store.setItem(at, text);
      memory.delete(at);
      return;
    }
  } catch {
    // Full or refused: keep it in memory instead.
  }
  memory.set(at, text);
}

export async function readTempText(name: string): Promise<string> {
  const at = key(name);
  const text = memory.get(at) ?? storage()?.getItem(at) ?? null;
  if (text === null) throw new Error(`No such file: ${name}`);
  return text;
}

export async function deleteTempFile(name: string): Promise<void> {
  const at = key(name);
  memory.delete(at);
  storage()?.removeItem(at);
}
