import { startFakeApi } from '../fake-api/server';
import { callsUnderWay } from './callsUnderWay';
import { installTestSettings } from './testSettings';

const wallSetTimeout = globalThis.setTimeout;
const CALLS_END_WITHIN_MS = 10_000;

/** Waits until no HTTP call of the code under test is under way (on the wall clock). */
async function noCallsUnderWay(): Promise<void> {
  const until = Date.now() + CALLS_END_WITHIN_MS;
  while (callsUnderWay() > 0) {
    if (Date.now() > until) throw new Error('An HTTP call of the test was still under way');
    await new Promise((resolve) => wallSetTimeout(resolve, 10));
  }
}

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
    await noCallsUnderWay();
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
