import { configuredBaseUrl } from './flavorConfig';

/**
 * The address of a picture named by the server (the remote configuration's `logoUrl` and the
 * like): the path resolved against the API's base URL, and used only when the result stays on
 * the API's own origin. Null for an empty path and for one that leads anywhere else ("//host",
 * "https://host/…", "@host/…" glued onto the origin, …), so that no server value can make the
 * app load pictures from another host.
 */
export function configuredPictureUrl(path: string | null | undefined): string | null {
  if (path === null || path === undefined || path.trim() === '') return null;
  const base = configuredBaseUrl();
  let origin: string;
  let resolved: URL;
  try {
    origin = new URL(base).origin;
    resolved = new URL(path, base);
  } catch {
    return null;
  }
  // The second test also holds where the platform's URL is a lighter stand-in than the web's.
  if (resolved.origin !== origin || !resolved.href.startsWith(`${origin}/`)) return null;
  return resolved.href;
}
