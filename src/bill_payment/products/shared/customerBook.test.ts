/*
 * Checks the arguments built for opening the customer book, either to pick a number or to manage
 * the list. The table calls the two builders directly, and one shared assertion compares each
 * result with the whole expected object. The numeric id of an area or provider must come out as
 * text in providerId, or as an empty string when there is none.
 */
import { MANAGE_MODE, PICK_MODE } from '@/bill_payment/core/customers/customerListModes';
import type { EWalletProvider } from '@/bill_payment/core/customers/lookupModels';

import { manageCustomerArgs, pickCustomerArgs } from './customerBook';

/**
 * The id, not the code, has to end up in providerId: 14 becomes '14'.
 */
const area = { id: 14, code: 'PDAMBDG', name: 'Kota Bandung' };
const provider: EWalletProvider = { id: 3, name: 'OVO' };

describe('customer-book arguments', () => {
  it.each([
    [
      'a plain pick names no provider',
      pickCustomerArgs(6, 'telkom'),
      { mode: PICK_MODE, categoryId: 6, providerId: '', pickKey: 'telkom' },
    ],
    [
      'a water pick carries its area and names it as the provider',
      pickCustomerArgs(5, 'pdam', { area }),
      { mode: PICK_MODE, categoryId: 5, providerId: '14', pickKey: 'pdam', area },
    ],
    [
      'a water pick with no area yet still says so',
      pickCustomerArgs(5, 'pdam', { area: null }),
      { mode: PICK_MODE, categoryId: 5, providerId: '', pickKey: 'pdam', area: null },
    ],
    [
      'an e-wallet pick carries its provider',
      pickCustomerArgs(10, 'ewallet', { provider }),
      { mode: PICK_MODE, categoryId: 10, providerId: '3', pickKey: 'ewallet', provider },
    ],
    [
      'managing lists the whole book with no key',
      manageCustomerArgs(1),
      { mode: MANAGE_MODE, categoryId: 1, providerId: '', pickKey: '' },
    ],
    [
      'managing from a bill page hands over no number',
      manageCustomerArgs(7),
      { mode: MANAGE_MODE, categoryId: 7, providerId: '', pickKey: '' },
    ],
    [
      'managing e-wallet numbers names the provider',
      manageCustomerArgs(10, { provider }),
      { mode: MANAGE_MODE, categoryId: 10, providerId: '3', pickKey: '' },
    ],
  ])('%s', (_case, args, expected) => {
    // toEqual ignores keys that are undefined but not those that are null, so the case without an
    // area yet passes only if area is really present as null.
    expect(args).toEqual(expected);
  });
});
