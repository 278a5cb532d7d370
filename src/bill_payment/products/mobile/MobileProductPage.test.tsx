/*
 * Runs the phone-credit and data-package pages inside the real RootApp against a contract fake,
 * and checks what pressing a product tile does. Each test saves a session, opens a page with a
 * number, waits for the tile and then looks at the navigation stack.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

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
import { heldOrder } from '@/bill_payment/core/checkout/heldOrders';
import { DataPackagePage } from './DataPackagePage';
import { PhoneCreditNominalPage } from './PhoneCreditNominalPage';

const fake = withContractFake();

beforeEach(async () => {
  // Saved before each render, so the app starts with a session issued by the fake.
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

async function open(name: string, phoneNumber: string) {
  render(
    <RootApp
      app="show"
      pages={{ PhoneCreditNominalPage, DataPackagePage, CheckoutSheet: InterimPage }}
    />,
  );
  // The casts are needed because describe.each supplies the page name as a plain string.
  await act(async () => replaceStack(name as StackName, { phoneNumber } as never));
}

/**
 * Reads the order through the key in the current route's params, so it is meaningful only once the
 * checkout is on top.
 */
const openedOrder = () => {
  const params = navigationRef.getCurrentRoute()?.params as { orderKey?: string } | undefined;
  return heldOrder(params?.orderKey);
};

// Two rows times two tests give four cases; the code picks the tile to press.
describe.each([
  ['phone credit', 'PhoneCreditNominalPage', 'TSEL10'],
  ['data packages', 'DataPackagePage', 'TSELD1'],
])('%s page', (_, page, code) => {
  it('shows the four-digit operator check, but buys nothing for it', async () => {
    await open(page, '0812');
    const tile = await screen.findByTestId(`product-tile-${code}`);
    await act(async () => {
      fireEvent.press(tile);
    });
    expect(await screen.findByText('Warning Nomor anda tidak valid')).toBeTruthy();
    // The page is still alone on the stack, so no checkout was opened.
    expect(currentStackNames()).toEqual([page]);
  });

  it('opens the checkout for a whole phone number', async () => {
    await open(page, '081234567890');
    const tile = await screen.findByTestId(`product-tile-${code}`);
    await act(async () => {
      fireEvent.press(tile);
    });
    // Waits for the checkout to arrive, which openedOrder relies on in the next line.
    await waitFor(() => expect(currentStackNames()).toEqual([page, 'CheckoutSheet']));
    expect(openedOrder()).toMatchObject({ customerId: '081234567890', productCode: code });
  });
});
