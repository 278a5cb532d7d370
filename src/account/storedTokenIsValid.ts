/**
 * Whether a stored session token is still valid. A stored token that cannot be read counts as
 * not valid, so the splashes always move on. The session store (its parser and cipher) comes
 * with the first check, after the splash's first frame.
 */
export async function storedTokenIsValid(): Promise<boolean> {
  try {
    const { isStoredTokenExpired } = await import('@/core/session/sessionStore');
    return !(await isStoredTokenExpired());
  } catch {
    return false;
  }
}
