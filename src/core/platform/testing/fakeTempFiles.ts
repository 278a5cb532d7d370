import { isPlainFileName } from '@/core/platform/plainFileName';

// The temporary folder for tests: file name to text. A test may put a file in or set
// `tempFilesFake.failing` to make every operation fail as an unreadable folder would.

export const tempFilesFake = {
  files: new Map<string, string>(),
  failing: false,
};

function check(name: string): void {
  if (!isPlainFileName(name)) throw new Error('Unsafe file name');
  if (tempFilesFake.failing) throw new Error('Temporary folder not available');
}

export async function writeTempText(name: string, text: string): Promise<void> {
  check(name);
  tempFilesFake.files.set(name, text);
}

export async function readTempText(name: string): Promise<string> {
  check(name);
  const text = tempFilesFake.files.get(name);
  if (text === undefined) throw new Error(`No such file: ${name}`);
  return text;
}

export async function deleteTempFile(name: string): Promise<void> {
  check(name);
  tempFilesFake.files.delete(name);
}

export function resetTempFilesFake(): void {
  tempFilesFake.files.clear();
  tempFilesFake.failing = false;
}
