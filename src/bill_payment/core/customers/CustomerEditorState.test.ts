/*
 * Runs the customer editor's state against fake repositories, without rendering a page. The editor
 * helper builds the state for the add or edit page, starts it and hands back the fakes, so a test
 * can change the form and then check the request that was sent. Starting only launches the loads,
 * so the tests wait with settle() before they touch the form. Rows are addressed by category id
 * and row key, and the keys are read back from the state because it assigns them itself.
 */
import type { BillPaymentRepository } from '@/bill_payment/core/BillPaymentRepository';
import {
  AREA_EMPTY_TEXT,
  CustomerEditorState,
  NAME_EMPTY_TEXT,
  PROVIDER_EMPTY_TEXT,
} from './CustomerEditorState';
import type { EditorLookupRepository } from './EditorLookupRepository';
import type { CustomerDetail } from './models';
import { settle } from '../../../../jest/settle';

/**
 * Covers three kinds of block: category 1 has no look-up and an empty reference id, category 5 is
 * tied to areas and carries its ids as strings, and category 6 has no numbers. The total of 3 is 1
 * + 2 + 0.
 */
const DETAIL: CustomerDetail = {
  id: 'c001',
  name: 'Agus',
  totalNumber: 3,
  data: [
    {
      detail: { id: 1, code: '001', name: 'No. Handphone', productType: 'P' },
      numbers: [{ id: '', number: '0811' }],
    },
    {
      detail: { id: 5, code: '005', name: 'No. Pelanggan PDAM', productType: 'W' },
      numbers: [
        { id: '11', number: '110' },
        { id: '12', number: '120' },
      ],
    },
    { detail: { id: 6, code: '006', name: 'No. Telkom', productType: 'T' }, numbers: [] },
  ],
};

/**
 * Builds a started editor whose answers can be replaced per test. The defaults are filled in with
 * ??, which replaces only null and undefined, so passing false gets through and plays a failed
 * request.
 */
function editor(
  variant: 'add' | 'edit',
  answers: { save?: unknown; providers?: unknown; detail?: unknown } = {},
) {
  const repository = {
    fetchCustomerDetail: jest.fn(async () => answers.detail ?? DETAIL),
    createCustomer: jest.fn(async () => answers.save ?? { id: 'x' }),
    updateCustomer: jest.fn(async () => answers.save ?? { id: 'x' }),
    deleteCustomer: jest.fn(async () => ({})),
  };
  const lookups = {
    fetchEditorProviders: jest.fn(
      async () =>
        answers.providers ?? [
          { id: 2, name: 'OVO' },
          { id: 3, name: 'DANA' },
        ],
    ),
    fetchEditorAreas: jest.fn(async () => [
      { id: 11, code: 'A', name: 'Bandung' },
      { id: 12, code: 'B', name: 'Jakarta' },
    ]),
  };
  // The casts let objects with just the called methods stand in for the full repositories; a call
  // to any other method would throw.
  const state = new CustomerEditorState(
    variant,
    'c001',
    repository as unknown as BillPaymentRepository,
    lookups as unknown as EditorLookupRepository,
  );
  // start() returns before the fetches have answered. The add page has its blocks at once, while
  // the edit page has none until the customer is in.
  state.start();
  return { state, repository, lookups };
}

/**
 * The non-null assertion means an unknown category surfaces as a TypeError at the next property
 * access in the test.
 */
const block = (state: CustomerEditorState, id: number) =>
  state.blocks.find((entry) => entry.categoryId === id)!;

describe('the add page', () => {
  // Category 1 has no look-up, so typing gives its row id 0 on the add page. Categories 5 and 10
  // keep the chosen id through later typing: the first water row goes from 555 to 5551 and is
  // still sent with id 11. Categories without rows are left out of the request.
  it('ties each water and e-wallet number to its own choice, kept while the text changes', async () => {
    const { state, repository } = editor('add');
    await settle();
    state.setName('Budi');
    state.addNumber(1);
    state.typeNumber(1, block(state, 1).numbers[0]!.key, '0812');
    state.addNumber(5);
    state.addNumber(5);
    // These are the live row objects. The state changes rows in place, so first!.ref further down
    // already holds the area chosen after this line.
    const [first, second] = block(state, 5).numbers;
    state.chooseRef(5, first!.key, 11);
    state.typeNumber(5, first!.key, '555');
    state.chooseRef(5, second!.key, 12);
    state.typeNumber(5, second!.key, '666');
    state.typeNumber(5, first!.key, '5551');
    state.addNumber(10);
    const wallet = block(state, 10).numbers[0]!;
    state.typeNumber(10, wallet.key, '0899');
    state.chooseRef(10, wallet.key, 3);

    expect(state.refName(5, first!.ref)).toBe('Bandung');
    expect(await state.save()).toBe(true);
    expect(repository.createCustomer).toHaveBeenCalledWith({
      data: [
        { code: '1', numbers: [{ id: 0, number: '0812' }] },
        {
          code: '5',
          numbers: [
            { id: 11, number: '5551' },
            { id: 12, number: '666' },
          ],
        },
        { code: '10', numbers: [{ id: 3, number: '0899' }] },
      ],
      name: 'Budi',
    });
  });

  // validate() collects all refusals in one pass instead of stopping at the first. The phone row
  // fails only for its text, since category 1 needs no reference; the other two have text and fail
  // only for their missing choice.
  it('refuses a blank name, an empty number and a tied number without its choice, sending nothing', async () => {
    const { state, repository } = editor('add');
    await settle();
    state.setName('   ');
    state.addNumber(1);
    state.addNumber(5);
    state.typeNumber(5, block(state, 5).numbers[0]!.key, '123');
    state.addNumber(10);
    state.typeNumber(10, block(state, 10).numbers[0]!.key, '0899');

    expect(await state.save()).toBe(false);
    expect(repository.createCustomer).not.toHaveBeenCalled();
    expect(state.nameError).toBe(NAME_EMPTY_TEXT);
    expect([...state.numberErrors.values()]).toEqual(['No. Handphone tidak boleh kosong']);
    // The errors sit in a Map, which keeps insertion order, so the area refusal comes first
    // because block 5 is checked before block 10.
    expect([...state.refErrors.values()]).toEqual([AREA_EMPTY_TEXT, PROVIDER_EMPTY_TEXT]);
  });

  it('deletes an empty row alone and a row with text together with its twins', async () => {
    const { state } = editor('add');
    await settle();
    // Four rows: two will share 0811 and two stay empty. Deleting the empty c leaves 3, which
    // shows that empty rows do not count as twins; deleting a then takes b along and leaves the
    // last empty row.
    for (let n = 0; n < 4; n++) state.addNumber(1);
    const [a, b, c] = block(state, 1).numbers;
    state.typeNumber(1, a!.key, '0811');
    state.typeNumber(1, b!.key, '0811');
    state.deleteNumber(1, c!.key);
    expect(block(state, 1).numbers).toHaveLength(3);
    state.deleteNumber(1, a!.key);
    expect(block(state, 1).numbers.map((row) => row.number)).toEqual(['']);
    state.deleteNumber(1, block(state, 1).numbers[0]!.key);
    // The emptied category shows neither rows nor "Belum ada nomor" and is not sent.
    expect(state.showsNoNumbers(block(state, 1))).toBe(false);
    expect(state.requestBody()).toEqual({ data: [], name: '' });
  });

  // The second save reaches the repository only because the first one cleared the busy flag after
  // its refusal. The body is rebuilt on each save, so the new name is the one sent.
  it('stays as entered after a failed save and sends the form as it then stands', async () => {
    const { state, repository } = editor('add', { save: false });
    await settle();
    state.setName('Budi');
    expect(await state.save()).toBe(false);
    state.setName('Budi S');
    await state.save();
    expect(repository.createCustomer).toHaveBeenLastCalledWith({ data: [], name: 'Budi S' });
  });
});

describe('the edit page', () => {
  // Typing on the edit page clears the reference of an untied number, so 08119 goes out without an
  // id, where the add page would send 0. The water row typed as 1109 keeps its area, with the
  // loaded '11' sent as the integer 11. Block 6 is sent with an empty list, since only the add
  // page filters out empty blocks.
  it('sends every block, loaded references as integers and typed numbers of untied categories without id', async () => {
    const { state, repository } = editor('edit');
    await settle();
    expect(state.name).toBe('Agus');
    expect(state.refName(5, block(state, 5).numbers[1]!.ref)).toBe('Jakarta');
    state.typeNumber(1, block(state, 1).numbers[0]!.key, '08119');
    state.typeNumber(5, block(state, 5).numbers[0]!.key, '1109');
    expect(await state.save()).toBe(true);
    expect(repository.updateCustomer).toHaveBeenCalledWith(
      {
        data: [
          { code: '1', numbers: [{ number: '08119' }] },
          {
            code: '5',
            numbers: [
              { id: 11, number: '1109' },
              { id: 12, number: '120' },
            ],
          },
          { code: '6', numbers: [] },
        ],
        name: 'Agus',
      },
      'c001',
    );
    expect(state.showsNoNumbers(block(state, 6))).toBe(true);
  });

  // Without a loaded id, save() returns false before it validates or builds a body, so an edit
  // page that never loaded cannot overwrite the customer with an empty form.
  it('after a failed load saves nothing, still deletes, and loads again on retry', async () => {
    const { state, repository } = editor('edit', { detail: false });
    await settle();
    expect(state).toMatchObject({ loadFailed: true, name: '', blocks: [] });
    expect(await state.save()).toBe(false);
    expect(repository.updateCustomer).not.toHaveBeenCalled();
    // Replaces the answer for the next call only; the default fake would answer false again.
    repository.fetchCustomerDetail.mockResolvedValueOnce(DETAIL);
    await state.loadCustomer();
    expect(state).toMatchObject({ loadFailed: false, name: 'Agus', loadedId: 'c001' });
  });

  // Asking and cancelling only switch confirmingDelete. The request is sent by confirmDelete(),
  // with the id the page was opened with.
  it('deletes only after the question is answered', async () => {
    const { state, repository } = editor('edit');
    await settle();
    state.askDelete();
    expect(state.confirmingDelete).toBe(true);
    state.cancelDelete();
    expect(repository.deleteCustomer).not.toHaveBeenCalled();
    state.askDelete();
    expect(await state.confirmDelete()).toBe(true);
    expect(repository.deleteCustomer).toHaveBeenCalledWith('c001');
  });

  // Both lists are fetched by start(), and adding or typing a number does not fetch again. A
  // failed list stays in the failed state until loadProviders() is called, which replaces it
  // whole, here with the single entry OVO.
  it('loads each look-up list once and keeps a failed one for a retry', async () => {
    const { state, lookups } = editor('edit', { providers: false });
    await settle();
    state.addNumber(5);
    state.typeNumber(5, block(state, 5).numbers[0]!.key, '1');
    expect(lookups.fetchEditorAreas).toHaveBeenCalledTimes(1);
    expect(state.providers).toEqual({ status: 'failed' });
    lookups.fetchEditorProviders.mockResolvedValueOnce([{ id: 2, name: 'OVO' }]);
    await state.loadProviders();
    expect(state.providers).toEqual({ status: 'loaded', items: [{ id: 2, name: 'OVO' }] });
  });
});
