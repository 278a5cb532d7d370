import { showErrorSnackbar } from '@/core/feedback/showErrorSnackbar';
import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, readDone, valueOr } from '@/core/network/callServer';

/** Told when the server answers a PIN check with false. */
export const WRONG_PIN_TEXT = 'PIN yang anda masukkan salah';

/** The agent's account: the PIN check, the deletion of the account and the sign-out. */
export class AccountRepository extends BaseRepository {
  /**
   * Has the server check the agent's six-digit PIN: true only when it answers the JSON literal
   * true, or null after a failed call. The literal false is the server's "wrong PIN" and is told
   * as such (the error snackbar, as a refused PIN is); any other answer confirms nothing, silently.
   */
  async validatePin(pin: string): Promise<boolean | null> {
    const outcome = await callServer(
      () => this.client.post('/account/validate-pin', { pin }),
      (data) => {
        if (data === false) showErrorSnackbar('error', WRONG_PIN_TEXT);
        return data === true;
      },
    );
    return valueOr(outcome, null);
  }

  /**
   * Deletes the agent's account, confirmed by the PIN: true when done (any answer but false,
   * an empty body included), or false after a failed call.
   */
  async deactivateAccount(pin: string): Promise<boolean> {
    return valueOr(
      await callServer(() => this.client.post('/account/deactivate-account', { pin }), readDone),
      false,
    );
  }

  /**
   * Tells the server that the session ends: true when done (any answer but false, an empty
   * body included), or false after a failed call.
   */
  async signOut(): Promise<boolean> {
    return valueOr(await callServer(() => this.client.post('/account/sign-out'), readDone), false);
  }
}
