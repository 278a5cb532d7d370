/*
 * Checks the water area lookup alone, through the repository that fetches it and the two callers
 * that sit in front of it. A good answer is checked for a known area code and for the query sent.
 * A bad answer must become false for the customer editor and an empty list for the water pages,
 * each with its own snackbars.
 */
import { withContractFake } from '../../../../jest/contractFake';
import { feedbackState, resetFeedbackForTests } from '@/core/feedback/feedbackStore';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { EditorLookupRepository } from './EditorLookupRepository';
import { WaterBillRepository } from '@/bill_payment/core/products/WaterBillRepository';
import { WaterAreaRepository } from '@/data/lookups/WaterAreaRepository';

const fake = withContractFake();
const LIST = '/api/v1.0/ppob/products/water-bills/list';
const snackbars = () => feedbackState().snackbars.map((s) => s.message);

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

describe('the water areas, one call for the customer editor and the water pages', () => {
  // An empty search text leaves the query empty instead of sending a blank "key", so the two calls
  // are recorded as {} and { key: 'Band' }.
  it('reads the areas and sends "key" only for a search text', async () => {
    const areas = await new WaterAreaRepository().fetchWaterAreas('');
    expect(areas && areas.map((area) => area.code)).toContain('PDAMBDG');
    await new WaterAreaRepository().fetchWaterAreas('Band');
    expect(
      fake
        .requests()
        .filter((r) => r.path === LIST)
        .map((r) => r.query),
    ).toEqual([{}, { key: 'Band' }]);
  });

  type Case = {
    name: string;
    answer: { status: number; body?: unknown };
    /**
     * What the user is told differs by caller even where the answer is the same, so each has its
     * own list.
     */
    editorTold: string[];
    pageTold: string[];
  };
  // Covers a server error, an empty body and a body of the wrong shape; of these, just the empty
  // body leaves the water pages without a message.
  it.each<Case>([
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
  ])(
    'after $name the editor gets false and the water pages an empty list',
    async ({ answer, editorTold, pageTold }) => {
      fake.failNext({ path: LIST, ...answer });
      expect(await new EditorLookupRepository().fetchEditorAreas()).toBe(false);
      expect(snackbars()).toEqual(editorTold);
      // Both halves share one feedback store, so it is emptied before the second caller runs.
      resetFeedbackForTests();
      fake.failNext({ path: LIST, ...answer });
      expect(await new WaterBillRepository().fetchWaterAreas('')).toEqual([]);
      expect(snackbars()).toEqual(pageTold);
    },
  );
});
