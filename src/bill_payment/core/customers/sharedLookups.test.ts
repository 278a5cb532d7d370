/*
 * Runs two repository callers of the same endpoint against a faked server and compares what each
 * makes of the same answer. The customer editor gets false when a lookup fails, while the product
 * pages get an empty list, and the snackbars shown may differ too. The failure table is shared by
 * the water areas and the e-wallet providers, so a change to either lookup is held to the same
 * outcomes. The successful calls check the query that reaches the server, read from the requests
 * the fake has recorded.
 */
import { withContractFake } from '../../../../jest/contractFake';
import { feedbackState, resetFeedbackForTests } from '@/core/feedback/feedbackStore';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { EditorLookupRepository } from './EditorLookupRepository';
import { EWalletRepository } from '@/bill_payment/core/products/EWalletRepository';
import { WaterBillRepository } from '@/bill_payment/core/products/WaterBillRepository';
import { WaterAreaRepository } from '@/data/lookups/WaterAreaRepository';

const fake = withContractFake();
const LIST = '/api/v1.0/ppob/products/water-bills/list';
const PROVIDERS = '/api/v1.0/ppob/products/e-wallet/providers';
/**
 * Reads the messages at the moment of the call, so each expectation sees what has been shown up to
 * then.
 */
const snackbars = () => feedbackState().snackbars.map((s) => s.message);

// A session token from the fake is stored before each test, so the repositories run with a session
// in place.
beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

// The failures both callers meet, and what each makes of them.
type Case = {
  name: string;
  answer: { status: number; body?: unknown };
  /**
   * Messages expected after the editor's call, then after the page's call; an empty array means
   * the failure stays silent.
   */
  editorTold: string[];
  pageTold: string[];
};
/**
 * The callers part ways on the answer without a body: the editor reports an unexpected error, the
 * page says nothing and just shows no entries.
 */
const cases: Case[] = [
  {
    name: 'a failed request',
    answer: { status: 500 },
    editorTold: ['Internal server error.'],
    pageTold: ['Internal server error.'],
  },
  {
    name: 'an answer without a body',
    answer: { status: 200, body: '' },
    editorTold: ['Unexpected error occurred.'],
    pageTold: [],
  },
  {
    name: 'an answer that is not a list',
    answer: { status: 200, body: { areas: [] } },
    editorTold: ['Unexpected error occurred.'],
    pageTold: ['Unexpected error occurred.'],
  },
];

describe('the water areas, one call for the customer editor and the water pages', () => {
  it('reads the areas and sends "key" only for a search text', async () => {
    const areas = await new WaterAreaRepository().fetchWaterAreas('');
    // The result can be something other than a list, hence the guard; a falsy result then fails
    // toContain.
    expect(areas && areas.map((area) => area.code)).toContain('PDAMBDG');
    await new WaterAreaRepository().fetchWaterAreas('Band');
    expect(
      fake
        .requests()
        .filter((r) => r.path === LIST)
        .map((r) => r.query),
    ).toEqual([{}, { key: 'Band' }]);
  });

  it.each(cases)(
    'after $name the editor gets false and the water pages an empty list',
    async ({ answer, editorTold, pageTold }) => {
      fake.failNext({ path: LIST, ...answer });
      expect(await new EditorLookupRepository().fetchEditorAreas()).toBe(false);
      expect(snackbars()).toEqual(editorTold);
      // Clears the editor's messages; otherwise the page's expectation would count them as well.
      resetFeedbackForTests();
      // The failure is set up again because each of the two calls sends a request of its own.
      fake.failNext({ path: LIST, ...answer });
      expect(await new WaterBillRepository().fetchWaterAreas('')).toEqual([]);
      expect(snackbars()).toEqual(pageTold);
    },
  );
});

describe('the e-wallet providers, one call for the customer editor and the e-wallet page', () => {
  // The two callers differ in page size and in "key": the editor leaves it out, while the page
  // sends it even when the search text is empty. Query values are compared as strings.
  it('asks for 100 without "key" for the editor, and for 10 with "key" for the page', async () => {
    const providers = await new EditorLookupRepository().fetchEditorProviders();
    expect(providers && providers.length).toBeGreaterThan(0);
    await new EWalletRepository().fetchEWalletProviders('');
    expect(
      fake
        .requests()
        .filter((r) => r.path === PROVIDERS)
        .map((r) => r.query),
    ).toEqual([
      { size: '100', page: '0' },
      { key: '', size: '10', page: '0' },
    ]);
  });

  // Adds a case where the list itself is present under "content" but one entry has a text id; that
  // single entry fails the whole lookup for both callers.
  it.each([
    ...cases,
    {
      name: 'a provider that does not fit',
      answer: { status: 200, body: { content: [{ id: 'x', name: 'OVO' }] } },
      editorTold: ['Unexpected error occurred.'],
      pageTold: ['Unexpected error occurred.'],
    },
  ])(
    'after $name the editor gets false and the e-wallet page an empty list',
    async ({ answer, editorTold, pageTold }) => {
      fake.failNext({ path: PROVIDERS, ...answer });
      expect(await new EditorLookupRepository().fetchEditorProviders()).toBe(false);
      expect(snackbars()).toEqual(editorTold);
      resetFeedbackForTests();
      fake.failNext({ path: PROVIDERS, ...answer });
      expect(await new EWalletRepository().fetchEWalletProviders('OV')).toEqual([]);
      expect(snackbars()).toEqual(pageTold);
    },
  );
});
