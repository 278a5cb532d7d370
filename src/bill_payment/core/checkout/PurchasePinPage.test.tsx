/*
 * Runs the PIN confirmation of a purchase through the whole app against a fake server. An order is
 * held as the checkout would hold it, the PIN page is pushed with its key, and the PIN is tapped
 * on the keypad; the outcome is then read from the navigation stack and from what the fake
 * recorded. A hold, a failure or the offline state has to be set up before the sixth digit,
 * because that digit sends the purchase. Requests received and purchases executed are checked
 * separately, since a request can arrive without anything being bought. Unsettled idempotency keys
 * live in module state, which is what lets a second confirmation find the first one's key.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withContractFake } from '../../../../jest/contractFake';
import { InterimPage } from '@/core/app/InterimPage';
import { RootApp } from '@/core/app/RootApp';
import {
  currentStackNames,
  navigationRef,
  pushPage,
  replaceStack,
  type StackName,
} from '@/core/navigation/navigation';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import type { PurchaseOrder } from '@/bill_payment/core/PurchaseRequest';
import { executedPurchases } from '../../../../fake-api/routes/billPayment';
import { holdConfirmation } from './heldOrders';
import { PURCHASE_PIN_HINT, PurchasePinPage } from './PurchasePinPage';
import { UNREAD_PURCHASE_TEXT } from './PurchasePinPageState';

// The network's limits are shortened here so that a stalled purchase runs into them quickly.
jest.mock('@/core/network/timeoutAdapter', () => {
  // The rest of the module stays real. The replaced function drops its caller's arguments and
  // passes 400 to the real one for both limits, so an answer delayed by 700 ms comes too late.
  const actual = jest.requireActual('../../../core/network/timeoutAdapter');
  return { ...actual, withTimeouts: () => actual.withTimeouts(undefined, 400, 400) };
});

const fake = withContractFake();
/**
 * Compared for equality with the logged path and handed to holdNext and failNext, so it must match
 * the path the app requests, without the query.
 */
const PURCHASE = '/api/v1.0/ppob/payment/purchase';
const CHECKOUT = 'CheckoutStandIn';
/**
 * The history tests lean on purchaseType '1': purchaseHistoryOf picks the history page from it,
 * and they expect '/riwayat-pembelian'.
 */
const ORDER: PurchaseOrder = {
  customerId: '081234567890',
  productCode: 'TSEL10',
  totalPrice: 10500,
  denomination: '0',
  productLabel: 'Telkomsel - 10.000',
  purchaseType: '1',
  duration: '',
};

beforeEach(async () => {
  // Awaited before the first render, so the app starts with a session already stored.
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

/**
 * Reads the log afresh on each call. Requests answered through failNext are logged too, which is
 * why the retry tests can take a first and a second from it.
 */
const purchases = () => fake.requests().filter((request) => request.path === PURCHASE);

async function openPinPage(accountNumber = '0011002233') {
  render(
    <RootApp
      app="show"
      pages={{
        PurchasePinPage,
        [CHECKOUT]: InterimPage,
        TransactionReceiptPage: InterimPage,
        MainShellPage: InterimPage,
      }}
    />,
  );
  // Puts the checkout at the bottom whatever page the app started on; the tests that expect
  // [CHECKOUT, 'PurchasePinPage'] depend on it.
  await act(async () => replaceStack(CHECKOUT as StackName));
  await confirmOrder(accountNumber);
}

/** "Bayar" in the checkout: the order confirmed, the PIN page over the checkout. */
async function confirmOrder(accountNumber = '0011002233') {
  // Has to come before the push, as the page looks its key up once, on its first render. Each call
  // yields a new confirmation key, but the idempotency key inside is reused while the same order
  // from the same account is unsettled.
  const confirmationKey = holdConfirmation(ORDER, accountNumber);
  await act(async () => pushPage('PurchasePinPage', { confirmationKey }));
  await screen.findByText(PURCHASE_PIN_HINT);
}

/**
 * getByRole throws when no such button is drawn, so a press also asserts that the button is there.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Pressing the field opens the keypad. Each digit gets its own act, so the next one is looked up
 * on the redrawn screen.
 */
async function typePin(pin: string) {
  await press('PIN');
  for (const digit of pin) await press(digit);
}

const filledBoxes = () => screen.getByTestId('pin-field').props['aria-valuenow'];

describe('purchase PIN page', () => {
  it('sends one purchase at the sixth digit and opens the receipt in place of the whole stack', async () => {
    await openPinPage();
    expect(screen.getByText(/^Versi: /)).toBeTruthy();
    await typePin('12345');
    await press('Selesai');
    // Five digits are short of PIN_LENGTH, so closing the keypad sends nothing.
    expect(purchases()).toHaveLength(0);

    // Reopening hands the keypad the text already in the field, so the five digits count and '6'
    // alone completes the PIN.
    await press('PIN');
    await press('6');
    await waitFor(() => expect(currentStackNames()).toEqual(['TransactionReceiptPage']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      transactionId: 'TRX900001',
      openedFrom: 0,
    });
    const [sent] = purchases();
    expect(sent.query).toEqual({ hardCode: 'false' });
    // The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(sent.headers['idempotency-key']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // Arrays are compared in order, so this pins the sequence of the body's fields as well as
    // their names.
    expect(Object.keys(sent.body as object)).toEqual([
      'customerAccountNumber',
      'customerId',
      'denomination',
      'duration',
      'pinNumber',
      'point',
      'productCode',
      'promoCode',
      'totalPrice',
      'type',
      'valuePromo',
    ]);
  });

  it('under a slow server takes no second PIN and sends one request only', async () => {
    const purchase = fake.holdNext(PURCHASE);
    await openPinPage();
    await typePin('123456');
    // Resolves once the request has reached the fake, so what follows is checked while the
    // purchase is still unanswered.
    await purchase.arrived;
    expect(screen.getByTestId('purchase-progress')).toBeTruthy();
    // The keypad does not open while the purchase is under way.
    await press('PIN');
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
    await act(() => purchase.release());
    await waitFor(() => expect(currentStackNames()).toEqual(['TransactionReceiptPage']));
    expect(purchases()).toHaveLength(1);
  });

  it('sends one request for a double tap on the last digit under a slow answer', async () => {
    const purchase = fake.holdNext(PURCHASE);
    await openPinPage();
    await typePin('12345');
    // Both presses share one act and one button looked up beforehand, so no redraw can take the
    // key away between them. What stops the second is isLoading, set before submitPurchase first
    // awaits.
    await act(async () => {
      const six = screen.getByRole('button', { name: '6' });
      fireEvent.press(six);
      fireEvent.press(six);
    });
    await purchase.arrived;
    await act(() => purchase.release());
    await waitFor(() => expect(currentStackNames()).toEqual(['TransactionReceiptPage']));
    expect(purchases()).toHaveLength(1);
  });

  it('shows no success before the accepting answer of a held purchase', async () => {
    const purchase = fake.holdNext(PURCHASE);
    await openPinPage();
    await typePin('123456');
    await purchase.arrived;
    expect(purchases()).toHaveLength(1);
    // Sent, not answered: still the PIN page, nothing bought as far as the phone knows.
    expect(currentStackNames()).toEqual([CHECKOUT, 'PurchasePinPage']);
    expect(screen.getByTestId('purchase-progress')).toBeTruthy();
    // The swipe back is off for as long as the purchase is unanswered.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    await act(() => purchase.release());
    await waitFor(() => expect(currentStackNames()).toEqual(['TransactionReceiptPage']));
  });

  it('refused by the server: the snackbar, an empty field, still on the PIN page; the next try is a new order', async () => {
    // A 500 counts as a refusal and settles the order, unlike the 502, 503 and 504 further down,
    // which leave the outcome unknown.
    fake.failNext({ path: PURCHASE, status: 500 });
    await openPinPage();
    await typePin('123456');
    await screen.findByText('Internal server error.');
    await waitFor(() => expect(filledBoxes()).toBe(0));
    expect(currentStackNames()).toEqual([CHECKOUT, 'PurchasePinPage']);
    expect(screen.queryByTestId('purchase-progress')).toBeNull();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: true });

    await typePin('123456');
    await waitFor(() => expect(currentStackNames()).toEqual(['TransactionReceiptPage']));
    const [first, second] = purchases();
    // No new confirmation was made: settling put a fresh key into the same confirmation object,
    // and the second try from this page picked it up.
    expect(second.headers['idempotency-key']).not.toBe(first.headers['idempotency-key']);
  });

  it('a wrong PIN is refused with the server text and ends the order', async () => {
    await openPinPage();
    await typePin('999999');
    await screen.findByText('PIN yang anda masukkan salah');
    expect(currentStackNames()).toEqual([CHECKOUT, 'PurchasePinPage']);
    // The request did reach the server, so only the list of executed purchases can show that
    // nothing was bought.
    expect(executedPurchases(fake.state)).toEqual([]);
  });

  it.each([
    ['a time-out', { delayMs: 700, status: undefined }],
    ['a 502', { status: 502, delayMs: undefined }],
    ['a 503', { status: 503, delayMs: undefined }],
    ['a 504', { status: 504, delayMs: undefined }],
  ])(
    'after %s tells the purchase as pending in the history, and confirming again buys once under the same key',
    async (_, failure) => {
      fake.failNext({ path: PURCHASE, ...failure });
      await openPinPage();
      await typePin('123456');
      await screen.findByText(UNREAD_PURCHASE_TEXT);
      await waitFor(() =>
        expect(currentStackNames()).toEqual(['MainShellPage', '/riwayat-pembelian']),
      );
      // 'No Internet.' is the text for an order that was not sent; an unknown outcome must be told
      // only as pending.
      expect(screen.queryByText('No Internet.')).toBeNull();
      expect(screen.queryByText('error')).toBeNull();

      // A held answer is carried out late, unseen by the phone (the client gave up at 400 ms).
      if (failure.delayMs)
        await waitFor(() => expect(executedPurchases(fake.state)).toHaveLength(1));
      // The agent goes back and buys the same again: the order keeps its key.
      await act(async () => replaceStack(CHECKOUT as StackName));
      // The default account gives the same order body as before, so the lookup finds the key left
      // unsettled by the first try.
      await confirmOrder();
      await typePin('123456');
      await waitFor(() => expect(currentStackNames()).toEqual(['TransactionReceiptPage']));
      const [first, second] = purchases();
      expect(second.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
      expect(second.body).toEqual(first.body);
      // After the time-out the first request is the one carried out, and the repeat under its key
      // gets TRX900001 back instead of adding a second entry.
      expect(executedPurchases(fake.state)).toEqual([
        { transactionId: 'TRX900001', customerId: ORDER.customerId },
      ]);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        transactionId: 'TRX900001',
        openedFrom: 0,
      });
    },
  );

  it('the same order from another account is a new order with a new key', async () => {
    fake.failNext({ path: PURCHASE, status: 504 });
    await openPinPage();
    await typePin('123456');
    await screen.findByText(UNREAD_PURCHASE_TEXT);
    await act(async () => replaceStack(CHECKOUT as StackName));
    // The paying account is part of the body that unsettled keys are looked up by, so the 504's
    // key is not found for this one.
    await confirmOrder('0011004455');
    await typePin('123456');
    await waitFor(() => expect(currentStackNames()).toEqual(['TransactionReceiptPage']));
    const [first, second] = purchases();
    expect(second.headers['idempotency-key']).not.toBe(first.headers['idempotency-key']);
  });

  it('offline: tells it, clears the PIN and sends nothing; back online the order goes out once', async () => {
    fake.setOffline(true);
    await openPinPage();
    await typePin('123456');
    await screen.findByText('No Internet.');
    await waitFor(() => expect(filledBoxes()).toBe(0));
    expect(purchases()).toHaveLength(0);
    expect(currentStackNames()).toEqual([CHECKOUT, 'PurchasePinPage']);

    fake.setOffline(false);
    // The page stayed open but its PIN was cleared, so all six digits are typed again.
    await typePin('123456');
    await waitFor(() => expect(currentStackNames()).toEqual(['TransactionReceiptPage']));
    expect(purchases()).toHaveLength(1);
  });

  it('an accepted answer that names no transaction opens the history, not a new purchase', async () => {
    // A success status without a transaction id leaves no receipt to open. The order still counts
    // as settled.
    fake.failNext({ path: PURCHASE, status: 200, body: { status: '00' } });
    await openPinPage();
    await typePin('123456');
    await waitFor(() =>
      expect(currentStackNames()).toEqual(['MainShellPage', '/riwayat-pembelian']),
    );
    expect(purchases()).toHaveLength(1);
  });
});
