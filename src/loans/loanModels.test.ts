/*
 * Pins how the readers of loan JSON treat incomplete answers. Lists drop the entries they cannot
 * read, a body that is not a list gives an empty list, and missing values get a fallback.
 */
import { lendingPlanListFromJson } from './LendingPlan';
import { loanFileUploadResultFromJson } from './LoanFileUploadResult';
import { loanMasterFileListFromJson, sortByFileCode } from './LoanMasterFile';

/**
 * A complete entry whose id and name repeat its code, so a test can tell entries apart by the code
 * alone.
 */
const type = (kodeBerkas: string) => ({
  id: kodeBerkas,
  kodeBerkas,
  namaBerkas: kodeBerkas,
  keterangan: '',
  status: '1',
});

describe('document types', () => {
  it('sort by code as plain text: B, A, C gives A, B, C and 10 comes before 9', () => {
    // X10 precedes X9 because "1" sorts before "9" at the second character; a numeric order would
    // swap them.
    const sorted = sortByFileCode(
      loanMasterFileListFromJson([type('B'), type('A'), type('C'), type('X9'), type('X10')]),
    );
    expect(sorted.map((t) => t.kodeBerkas)).toEqual(['A', 'B', 'C', 'X10', 'X9']);
  });

  it('read an answer without a body as no types and leave out incomplete ones', () => {
    expect(loanMasterFileListFromJson('')).toEqual([]);
    expect(loanMasterFileListFromJson([type('A'), { kodeBerkas: 'B' }])).toHaveLength(1);
  });
});

describe('upload results', () => {
  // errMessage decides hasError: null means success, a text means failure. A missing namaBerkas
  // reads as "-".
  it.each([
    [
      { kodeBerkas: 'A', namaBerkas: 'KTP', errMessage: null },
      { kodeBerkas: 'A', namaBerkas: 'KTP', hasError: false },
    ],
    [
      { kodeBerkas: 'A', errMessage: 'rusak' },
      { kodeBerkas: 'A', namaBerkas: '-', hasError: true },
    ],
  ])('%p reads as %p', (json, result) => {
    expect(loanFileUploadResultFromJson(json)).toEqual(result);
  });
});

it('lending plans keep missing values as null and skip what is not a plan', () => {
  expect(lendingPlanListFromJson([{ id: 1, name: 'A' }, 'x'])).toEqual([
    {
      id: 1,
      name: 'A',
      maxage: null,
      minage: null,
      maxplafon: null,
      maxDuration: null,
      description: null,
    },
  ]);
  expect(lendingPlanListFromJson({})).toEqual([]);
});
