import { startFakeApi } from '../fake-api/server';
import { installTestSettings } from './testSettings';

export type ContractFake = Awaited<ReturnType<typeof startFakeApi>>;

/**
 * Starts the contract fake on free ports for the tests of one file, puts it back to its seed
 * before each test, waits after each one until it answers no call, and points the app's
 * settings at it. The answer stands for the running
 * fake (its operations and URLs) from `beforeAll` on.
 */
export function withContractFake(): ContractFake {
  let running: ContractFake | undefined;
  beforeAll(async () => {
    running = await startFakeApi();
  });
  afterAll(async () => {
    await running?.close();
  });
  afterEach(async () => {
    // A call still being answered when a test ends would land in the next test's request log
    // and use up its forced answers: let held and delayed calls be answered now, and wait.
    if (!running) return;
    running.releaseAll();
    await running.idle();
  });
  beforeEach(() => {
    if (!running) throw new Error('The contract fake did not start');
    running.reset();
    installTestSettings({
      mainUrl: running.mainUrl,
      activationUrl: running.activationUrl,
      publicUrl: running.publicUrl,
    });
  });
  return new Proxy({} as ContractFake, {
    get(_target, key) {
      if (!running) throw new Error('The contract fake is used before it started');
      const value = Reflect.get(running, key, running);
      return typeof value === 'function' ? value.bind(running) : value;
    },
  });
}
