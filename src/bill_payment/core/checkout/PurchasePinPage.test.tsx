import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withContractFake } from '../../../../jest/contractFake';
import { InterimPage } from '@/core/app/InterimPage';
import { RootApp } from '@/core/app/RootApp';
import {
  currentStackNames,
  navigationRef,
  pushPage,
  replaceStack,
} from '@/core/navigation/navigation';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { PURCHASE_PIN_PAGE, TRANSACTION_RECEIPT_PAGE } from '@/bill_payment/core/pageNames';
import type { PurchaseOrder } from '@/bill_payment/core/PurchaseRequest';
import { holdConfirmation } from './heldOrders';
import { PURCHASE_PIN_HINT, PurchasePinPage } from './PurchasePinPage';

// The network's limits are shortened here so that a stalled purchase runs into them quickly.
jest.mock('@/core/network/timeoutAdapter', () => {
  const actual = jest.requireActual('../../../core/network/timeoutAdapter');
  return { ...actual, withTimeouts: () => actual.withTimeouts(undefined, 400, 400) };
});

const fake = withContractFake();
const PURCHASE = '/api/v1.0/ppob/payment/purchase';
const CHECKOUT = 'CheckoutStandIn';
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
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

const purchases = () => fake.requests().filter((request) => request.path === PURCHASE);

async function openPinPage() {
  render(
    <RootApp
      app="show"
      pages={{
        PurchasePinPage,
        [CHECKOUT]: InterimPage,
        [TRANSACTION_RECEIPT_PAGE]: InterimPage,
        MainShellPage: InterimPage,
      }}
    />,
  );
  await act(async () => replaceStack(CHECKOUT));
  const confirmationKey = holdConfirmation({ order: ORDER, accountNumber: '0011002233' });
  await act(async () => pushPage(PURCHASE_PIN_PAGE, { confirmationKey }));
  await screen.findByText(PURCHASE_PIN_HINT);
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

async function typePin(pin: string) {
  await press('PIN');
  for (const digit of pin) await press(digit);
}

const filledBoxes = () => screen.getByTestId('pin-field').props['aria-valuenow'];
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('purchase PIN page', () => {
  it('sends one purchase at the sixth digit and opens the receipt in place of the whole stack', async () => {
    await openPinPage();
    expect(screen.getByText(/^Versi: /)).toBeTruthy();
    await typePin('12345');
    await press('Selesai');
    expect(purchases()).toHaveLength(0);

    await press('PIN');
    await press('6');
    await waitFor(() => expect(currentStackNames()).toEqual([TRANSACTION_RECEIPT_PAGE]));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      transactionId: 'TRX900001',
      openedFrom: 0,
    });
    const [sent] = purchases();
    expect(sent.query).toEqual({ hardCode: 'false' });
    expect(sent.headers['idempotency-key']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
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
    fake.failNext({ path: PURCHASE, delayMs: 300 });
    await openPinPage();
    await typePin('123456');
    await waitFor(() => expect(screen.getByTestId('purchase-progress')).toBeTruthy());
    // The keypad does not open while the purchase is under way.
    await press('PIN');
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
    await waitFor(() => expect(currentStackNames()).toEqual([TRANSACTION_RECEIPT_PAGE]));
    expect(purchases()).toHaveLength(1);
  });

  it('refused by the server: the snackbar, an empty field, still on the PIN page over the checkout', async () => {
    fake.failNext({ path: PURCHASE, status: 500 });
    await openPinPage();
    await typePin('123456');
    await screen.findByText('Internal server error.');
    await waitFor(() => expect(filledBoxes()).toBe(0));
    expect(currentStackNames()).toEqual([CHECKOUT, PURCHASE_PIN_PAGE]);
    expect(screen.queryByTestId('purchase-progress')).toBeNull();
  });

  it('after a time-out clears the PIN and repeats the same key, so the purchase runs only once', async () => {
    // The server is slower than the client waits: the first call times out, yet it is bought.
    fake.failNext({ path: PURCHASE, delayMs: 700 });
    await openPinPage();
    await typePin('123456');
    await screen.findByText('error');
    await waitFor(() => expect(filledBoxes()).toBe(0));
    expect(currentStackNames()).toEqual([CHECKOUT, PURCHASE_PIN_PAGE]);

    await pause(600);
    await typePin('123456');
    await waitFor(() => expect(currentStackNames()).toEqual([TRANSACTION_RECEIPT_PAGE]));
    const [first, second] = purchases();
    expect(second.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      transactionId: 'TRX900001',
      openedFrom: 0,
    });
  });

  it('offline: tells it, clears the PIN and sends nothing', async () => {
    fake.setOffline(true);
    await openPinPage();
    await typePin('123456');
    await screen.findByText('No Internet.');
    await waitFor(() => expect(filledBoxes()).toBe(0));
    expect(purchases()).toHaveLength(0);
    expect(currentStackNames()).toEqual([CHECKOUT, PURCHASE_PIN_PAGE]);
  });

  it('an accepted answer that names no transaction opens the history, not a new purchase', async () => {
    fake.failNext({ path: PURCHASE, status: 200, body: { status: '00' } });
    await openPinPage();
    await typePin('123456');
    await waitFor(() =>
      expect(currentStackNames()).toEqual(['MainShellPage', '/riwayat-pembelian']),
    );
    expect(purchases()).toHaveLength(1);
  });
});
