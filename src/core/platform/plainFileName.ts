/**
 * Whether a name may be used as a file name in one of the app's own folders: letters, digits,
 * ".", "_" and "-" only, not starting with ".", and never "..". Names made by the app pass;
 * anything with a separator is refused, so a name can never reach outside its folder.
 */
export function isPlainFileName(name: string): boolean {
  return /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(name) && !name.includes('..');
}
