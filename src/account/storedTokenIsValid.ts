import { isStoredTokenExpired } from '@/core/session/sessionStore';

/**
 * Whether a stored session token is still valid. A stored token that cannot be read counts as
 * not valid, so the splashes always move on.
 */
export async function storedTokenIsValid(): Promise<boolean> {
  try {
    return !(await isStoredTokenExpired());
  } catch {
    return false;
  }
}
