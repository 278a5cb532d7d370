import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { withContractFake } from '../../../../jest/contractFake';
import { InterimPage } from '@/core/app/InterimPage';
import { RootApp } from '@/core/app/RootApp';
import {
  currentStackNames,
  navigationRef,
  replaceStack,
  type StackName,
} from '@/core/navigation/navigation';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import type { PurchaseOrder } from '@/bill_payment/core/PurchaseRequest';
import { CheckoutSheet } from './CheckoutSheet';
import { ACCOUNT_REQUIRED_TEXT, ACCOUNTS_FAILED_TEXT } from './CheckoutSheetState';
import { heldConfirmation } from './heldOrders';
import { openCheckout } from './openCheckout';

const fake = withContractFake();
const ACCOUNTS = '/api/v1.0/account/saving-accounts';
const PRODUCT_PAGE = 'ProductPageStandIn';

/**
 * The price differs from the denomination, so finding "Rp 52.500" proves that the sheet shows the
 * total price and not the 50000 of the label.
 */
const ORDER: PurchaseOrder = {
  customerId: '14234567890',
  productCode: '-',
  totalPrice: 52500,
  denomination: '50000',
  productLabel: 'PLN Token 50000',
  purchaseType: '3',
  duration: '0',
};

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

/**
 * The product page must be on the stack before the checkout opens, since closing the sheet goes
 * back to it. Each step has its own act, so its updates are flushed before the next one starts.
 */
async function openSheet() {
  render(
    <RootApp
      app="show"
      pages={{ CheckoutSheet, PurchasePinPage: InterimPage, [PRODUCT_PAGE]: InterimPage }}
    />,
  );
  await act(async () => replaceStack(PRODUCT_PAGE as StackName));
  await act(async () => openCheckout(ORDER));
}

const press = async (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

describe('checkout sheet', () => {
  it('shows the order, chooses no account by itself and refuses "Bayar" until one is picked', async () => {
    await openSheet();
    await screen.findByText('Checkout');
    expect(screen.getByText('PLN Token 50000')).toBeTruthy();
    // "Harga Beli" and "Total Bayar" show the same whole-Rupiah amount.
    expect(screen.getAllByText('Rp 52.500')).toHaveLength(2);
    // A chosen account reads "number - name", so no text with " - " inside the picker means that
    // nothing is selected.
    expect(
      within(screen.getByRole('combobox', { name: 'Pilih Rekening Vemo' })).queryByText(/ - /),
    ).toBeNull();

    await press('Bayar');
    expect(screen.getByText(ACCOUNT_REQUIRED_TEXT)).toBeTruthy();
    expect(currentStackNames()).toEqual([PRODUCT_PAGE, 'CheckoutSheet']);

    // The options are drawn only while the picker is open, so opening it needs its own act before
    // a menu item can be found.
    await act(async () => {
      fireEvent.press(screen.getByRole('combobox', { name: 'Pilih Rekening Vemo' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: '0011004455 - Dewi Lestari' }));
    });
    expect(screen.queryByText(ACCOUNT_REQUIRED_TEXT)).toBeNull();
    await press('Bayar');
    expect(currentStackNames()).toEqual([PRODUCT_PAGE, 'CheckoutSheet', 'PurchasePinPage']);
    // The PIN page gets the order and the account under a key, not in its route params.
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(Object.keys(params)).toEqual(['confirmationKey']);
    // The idempotency key differs from run to run, so only its form is checked: 36 characters of
    // lowercase hex digits and hyphens, the length of a UUID in text.
    expect(heldConfirmation(params.confirmationKey)).toEqual({
      order: ORDER,
      accountNumber: '0011004455',
      idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
  });

  it('opens one sheet for a double tap on the product page and one PIN page for a double "Bayar"', async () => {
    await openSheet();
    // The product page's second tap comes before the first sheet has drawn.
    await act(async () => openCheckout(ORDER));
    expect(currentStackNames()).toEqual([PRODUCT_PAGE, 'CheckoutSheet']);
    const picker = await screen.findByRole('combobox', { name: 'Pilih Rekening Vemo' });
    await act(async () => {
      fireEvent.press(picker);
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: '0011004455 - Dewi Lestari' }));
    });
    // Both presses go to the same button inside one act, so the second comes before the screen has
    // settled after the first.
    await act(async () => {
      const pay = screen.getByRole('button', { name: 'Bayar' });
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    expect(currentStackNames()).toEqual([PRODUCT_PAGE, 'CheckoutSheet', 'PurchasePinPage']);
  });

  it('tells a failed account load with a retry instead of the empty-choice error', async () => {
    // Queued before the sheet opens, because the sheet asks for the accounts as soon as it mounts.
    fake.failNext({ path: ACCOUNTS, status: 500 });
    await openSheet();
    await screen.findByText(ACCOUNTS_FAILED_TEXT);
    // "Bayar" stays on screen after a failed load, so a press must neither go on to the PIN page
    // nor blame the user for not choosing.
    await press('Bayar');
    expect(screen.queryByText(ACCOUNT_REQUIRED_TEXT)).toBeNull();
    expect(currentStackNames()).toEqual([PRODUCT_PAGE, 'CheckoutSheet']);

    await press('Coba lagi');
    await screen.findByRole('combobox', { name: 'Pilih Rekening Vemo' });
    expect(screen.queryByText(ACCOUNTS_FAILED_TEXT)).toBeNull();
  });

  it('with no accounts at all offers nothing to pick and refuses "Bayar"', async () => {
    // Despite the helper's name this is a successful answer: status 200 with an empty list, which
    // must lead to the picker and not to the retry view.
    fake.failNext({ path: ACCOUNTS, status: 200, body: [] });
    await openSheet();
    const picker = await screen.findByRole('combobox', { name: 'Pilih Rekening Vemo' });
    await act(async () => {
      fireEvent.press(picker);
    });
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    await press('Bayar');
    expect(screen.getByText(ACCOUNT_REQUIRED_TEXT)).toBeTruthy();
  });

  it('closes on a tap outside it without sending anything', async () => {
    await openSheet();
    await screen.findByText('Checkout');
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout-barrier'));
    });
    await waitFor(() => expect(currentStackNames()).toEqual([PRODUCT_PAGE]));
    // The account load is expected to have reached the server, so only paths of the purchase
    // service are counted.
    expect(fake.requests().filter((r) => r.path.includes('/ppob/'))).toEqual([]);
  });
});
