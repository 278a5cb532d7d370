import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, readDone, valueOr } from '@/core/network/callServer';
import { type SavingAccount, savingAccountListFromJson } from './SavingAccount';

/** A call that tells neither a failed request nor an answer that does not read. */
const QUIET = { report: 'silent', unreadable: 'silent' } as const;

/** The agent's savings accounts and the choice of the main one. */
export class SavingAccountRepository extends BaseRepository {
  /**
   * The agent's savings accounts in the server's order; false after any failure of the request
   * (time-outs included) and for an answer that does not read as accounts, silently.
   */
  async fetchSavingAccounts(): Promise<SavingAccount[] | false> {
    const outcome = await callServer(
      () => this.client.get('/account/saving-accounts'),
      savingAccountListFromJson,
      QUIET,
    );
    return valueOr(outcome, false);
  }

  /**
   * Makes one account the agent's main account: true when done (any answer but false), or
   * false after a failed call, which the error snackbar tells.
   */
  async setMainSavingAccount(accountNumber: string): Promise<boolean> {
    const outcome = await callServer(
      () => this.client.post('/account/saving-accounts', null, { params: { accountNumber } }),
      readDone,
    );
    return valueOr(outcome, false);
  }
}
