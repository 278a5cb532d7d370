/*
 * Drives LoanStatusListState through a stub repository that records each call with its size and
 * group, and leaves the promise open until the test calls answer. That lets a test decide when and
 * in which order loads finish. A test starts a load, settles so the call gets recorded, answers
 * it, then checks the current slot or the sizes asked. The paging tests follow the size from 3
 * upwards; the tab tests cover separate slots, late answers and closing.
 */
import { LoanStatusListState } from './LoanStatusListState';
import type { LoanProposal } from './proposalModels';
import { settle } from '../../../jest/settle';

// The list's paging and its tabs, with a repository whose answers the test hands out.

type Call = { size: number; group: number; answer: (value: LoanProposal[] | false) => void };

const proposal = (n: number): LoanProposal => ({
  uuid: `u-${n}`,
  nopens: '13000123456789',
  name: `Pensiunan ${n}`,
  tanggalSubmit: null,
  status: 'QUECABG',
  statusDesc: 'Menunggu',
  plafond: 1_000_000,
  jangka: 12,
});
const proposals = (count: number) => Array.from({ length: count }, (_, i) => proposal(i));

function setUp() {
  const calls: Call[] = [];
  const repository = {
    fetchProposalStatus: (size: number, group: number) =>
      new Promise<LoanProposal[] | false>((resolve) =>
        calls.push({ size, group, answer: resolve }),
      ),
  };
  // The wait resolves at once, so the one second pause before a load costs no test time. It is
  // still awaited, which is why a call only appears in calls after settling.
  const state = new LoanStatusListState(repository, () => Promise.resolve());
  return { state, calls };
}

describe('paging', () => {
  it('grows by 3 while answers are full and ends on a short one', async () => {
    const { state, calls } = setUp();
    const first = state.refreshProposals();
    await settle();
    calls[0].answer(proposals(3));
    expect(await first).toBe(true);
    const second = state.loadMoreProposals();
    await settle();
    // Size 6 was asked and 5 came back, so 5 < 6 marks the end and the load answers false.
    calls[1].answer(proposals(5));
    expect(await second).toBe(false);
    expect(calls.map(({ size, group }) => [size, group])).toEqual([
      [3, 0],
      [6, 0],
    ]);
    expect(state.current.proposals).toHaveLength(5);
    expect(state.finished).toBe(true);
    // The end of the list asks nothing more once it is finished...
    state.onEndReached();
    expect(calls).toHaveLength(2);
    // ...but coming back from a detail asks again, 3 more.
    void state.reloadAfterDetail();
    await settle();
    expect(calls[2].size).toBe(9);
  });

  it('keeps what it had after a failure, and a retry asks the same size', async () => {
    const { state, calls } = setUp();
    void state.refreshProposals();
    await settle();
    calls[0].answer(proposals(3));
    await settle();
    const failing = state.loadMoreProposals();
    await settle();
    calls[1].answer(false);
    expect(await failing).toBe(false);
    // requestedSize moves only on success: it stays 3 after the failed load of 6, so the retry
    // computes 3 + 3 = 6 again instead of 9.
    expect(state.current).toMatchObject({ failed: true, loadedCount: 3, requestedSize: 3 });
    expect(state.current.proposals).toHaveLength(3);
    void state.loadMoreProposals();
    await settle();
    expect(calls.map((call) => call.size)).toEqual([3, 6, 6]);
  });

  it('counts an empty answer as finished with no entries', async () => {
    const { state, calls } = setUp();
    void state.refreshProposals();
    await settle();
    calls[0].answer([]);
    await settle();
    // An empty list is an answer, unlike null: 0 loaded is less than 3 requested, so the tab is
    // finished.
    expect(state.current).toMatchObject({ proposals: [], loadedCount: 0, requestedSize: 3 });
    expect(state.finished).toBe(true);
  });
});

describe('tabs', () => {
  it('start each tab again at size 3 with its own group', async () => {
    const { state, calls } = setUp();
    void state.refreshProposals();
    await settle();
    calls[0].answer(proposals(3));
    await settle();
    state.selectTab(5);
    await settle();
    expect(calls[1]).toMatchObject({ size: 3, group: 5 });
    // The new tab's slot stays null until calls[1] is answered; the entries of tab 0 do not show
    // through.
    expect(state.current.proposals).toBeNull();
  });

  it('show only the newest answer of a tab, whatever order the answers arrive in', async () => {
    const { state, calls } = setUp();
    void state.refreshProposals();
    await settle();
    state.selectTab(1);
    await settle();
    state.selectTab(0);
    await settle();
    // The newest load of tab 0 answers first; the older one of tab 0 and the one of tab 1 later.
    calls[2].answer([proposal(20)]);
    await settle();
    // This load started with serial 2, but returning to tab 0 raised that tab's serial to 4, so
    // its three entries are dropped. Tab 1 counts its own serial, which nobody raised since, so
    // its answer is still stored.
    calls[0].answer(proposals(3));
    calls[1].answer([proposal(10)]);
    await settle();
    expect(state.selectedTab).toBe(0);
    expect(state.current.proposals?.map((p) => p.uuid)).toEqual(['u-20']);
    // Tab 1's answer stays with tab 1.
    expect(state.slots[1].proposals?.map((p) => p.uuid)).toEqual(['u-10']);
  });

  it('store nothing once the page is closed', async () => {
    const { state, calls } = setUp();
    const load = state.refreshProposals();
    await settle();
    state.close();
    calls[0].answer(proposals(3));
    expect(await load).toBe(false);
    expect(state.current.proposals).toBeNull();
  });
});
