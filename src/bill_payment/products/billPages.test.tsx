/*
 * Runs the token, water and landline pages inside the real RootApp against a fake server, and
 * checks what they request and which order they hand to checkout. A test first queues the answers
 * it needs, then opens the page, acts through its labels and buttons, and reads the requests, the
 * stack or the held order. Answers must be queued before the page opens, because a bill page
 * inquires on its own when it starts with a number. InterimPage takes the place of the checkout
 * sheet, so nothing is paid.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withContractFake } from '../../../jest/contractFake';
import { InterimPage } from '@/core/app/InterimPage';
import { RootApp } from '@/core/app/RootApp';
import {
  currentStackNames,
  navigationRef,
  replaceStack,
  type StackName,
} from '@/core/navigation/navigation';
import { contactsFake } from '@/core/platform/testing/fakeContacts';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { heldOrder } from '@/bill_payment/core/checkout/heldOrders';
import { feedbackState } from '@/core/feedback/feedbackStore';

import { ElectricityTokenPage } from './electricity/ElectricityTokenPage';
import { LandlineBillPage } from './landline/LandlineBillPage';
import { WaterBillPage } from './water/WaterBillPage';

const fake = withContractFake();
const api = (path: string) => `/api/v1.0${path}`;
const AREA = { id: 11, code: 'PDAMBDG', name: 'PDAM Kota Bandung' };

// The token is issued by the same fake that answers the requests, and it is stored before the app
// renders, so the app starts with a session.
beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

/**
 * Rendering comes first, because replaceStack needs a mounted navigator. The page under test
 * becomes the whole stack, which lets a test compare the stack with that one name. The casts let
 * the tests pass names and parameters as plain values.
 */
async function open(name: string, params: Record<string, unknown>) {
  render(
    <RootApp
      app="show"
      pages={{ ElectricityTokenPage, WaterBillPage, LandlineBillPage, CheckoutSheet: InterimPage }}
    />,
  );
  await act(async () => replaceStack(name as StackName, params as never));
}

/**
 * Compares the whole path, version prefix included, and keeps the order of sending, so tests can
 * check both the count and the bodies.
 */
const sent = (path: string) => fake.requests().filter((request) => request.path === api(path));

/**
 * The checkout route carries only a key; the order itself is looked up among the held orders. On a
 * route without a key the lookup gets undefined, so tests wait for a non-null order before they
 * check its fields.
 */
const openedOrder = () => {
  const params = navigationRef.getCurrentRoute()?.params as { orderKey?: string } | undefined;
  return heldOrder(params?.orderKey);
};

describe('electricity token page', () => {
  it('opens one checkout for two quick taps, charging the inquiry total', async () => {
    // Despite its name, failNext also scripts a successful answer, here with status 200. The delay
    // of 300 ms keeps the inquiry under way while the second tap arrives.
    fake.failNext({
      path: api('/ppob/products/electricity-token/inquire'),
      delayMs: 300,
      status: 200,
      body: { denom: '20000', adminCost: 2500, customerId: '5321' },
    });
    await open('ElectricityTokenPage', { meterNumber: '32123456789' });
    const tile = await screen.findByRole('button', { name: /Rp 20\.000/ });
    // Both presses share one act, so React does not render between them. A guard that relied on
    // the button being redrawn as disabled would let the second tap through.
    await act(async () => {
      fireEvent.press(tile);
      fireEvent.press(tile);
    });
    await waitFor(() => expect(currentStackNames()).toContain('CheckoutSheet'));
    expect(currentStackNames().filter((name) => name === 'CheckoutSheet')).toHaveLength(1);
    // One sheet alone would not prove the guard, since a second inquiry could have gone out
    // unseen; hence the separate count of requests. The total below is 20000 + 2500 = 22500.
    expect(sent('/ppob/products/electricity-token/inquire')).toHaveLength(1);
    expect(openedOrder()).toMatchObject({
      customerId: '5321',
      totalPrice: 22500,
      productCode: '-',
    });
  });

  it('a contact pick fills only the meter number', async () => {
    // The country prefix +62 becomes a leading 0 and the space and hyphen go, so the field is
    // expected to read 08123456.
    contactsFake.next = '+62 812-3456';
    await open('ElectricityTokenPage', { meterNumber: '' });
    await screen.findByRole('button', { name: /Rp 20\.000/ });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Buku Kontak' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Pilih dari Kontak Handphone' }));
    });
    await waitFor(() =>
      expect(screen.getByLabelText('No. Meter / ID Pelanggan').props.value).toBe('08123456'),
    );
    // Filling in the number must not start a sale: the inquiry waits for a tap on a denomination.
    expect(sent('/ppob/products/electricity-token/inquire')).toHaveLength(0);
  });
});

describe('water bill page', () => {
  it('pays the customer id of the inquiry; an edit of the number clears the bill', async () => {
    // The answer's customer id has leading zeros that the typed 110022 lacks, so the order shows
    // which of the two is paid. The period is left out on purpose, to be shown as "-".
    fake.failNext({
      path: api('/ppob/products/water-bills/inquire'),
      status: 200,
      body: { providerId: 11, customerId: '00110022', customerName: 'Sari', totalAmount: 90000 },
    });
    await open('WaterBillPage', { area: AREA, customerNumber: '110022' });
    expect(await screen.findByLabelText('Total Bayar')).toHaveTextContent('Rp 90.000');
    expect(screen.getByLabelText('Periode')).toHaveTextContent('-');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Selanjutnya' }));
    });
    await waitFor(() => expect(openedOrder()).not.toBeNull());
    expect(openedOrder()).toMatchObject({
      customerId: '00110022',
      productCode: 'PDAMBDG',
      totalPrice: 90000,
      purchaseType: '6',
    });
    // Returns from checkout to the page, which is still mounted with its bill. Adding a 9 to the
    // number must then remove both the total and the button, or the agent could pay the old
    // customer's bill under the new number.
    await act(async () => navigationRef.goBack());
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Nomor Pelanggan'), '1100229');
    });
    expect(screen.queryByLabelText('Total Bayar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Selanjutnya' })).toBeNull();
  });
});

// Both pages must refuse such a bill in the same way. Each row gives a label for the test name,
// the page, its parameters and the path of its inquiry.
describe.each([
  [
    'water',
    'WaterBillPage',
    { area: AREA, customerNumber: '110022' },
    '/ppob/products/water-bills/inquire',
  ],
  [
    'landline',
    'LandlineBillPage',
    { customerNumber: '02287654321' },
    '/ppob/products/landline-bills/inquire',
  ],
])('%s bill page, a bill that cannot be paid', (_, page, params, path) => {
  it.each([0, -1500])('with the total %s opens no checkout', async (totalAmount) => {
    // Serves the landline row: with a single product the page chooses it by itself and goes
    // straight to the inquiry, so the shared steps below need no picker.
    fake.failNext({
      path: api('/ppob/products/landline-bills/list'),
      status: 200,
      body: [{ id: 91, code: 'TELKOMPSTN', name: 'Telkom PSTN' }],
    });
    fake.failNext({
      path: api(path),
      status: 200,
      body: { providerId: 11, customerId: '00110022', customerName: 'Sari', totalAmount },
    });
    await open(page, params);
    // The bill is still shown with its unpayable total; the refusal comes only when the agent
    // presses on.
    await screen.findByLabelText('Total Bayar');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Selanjutnya' }));
    });
    expect(await screen.findByText(/Produk tidak tersedia/)).toBeTruthy();
    expect(currentStackNames()).toEqual([page]);
  });
});

describe('landline bill page', () => {
  // The picker button appears once the products have loaded, so it is awaited; the product is then
  // pressed by its visible name.
  const choose = async (name: string) => {
    const pick = await screen.findByRole('button', { name: 'Pilih Produk' });
    await act(async () => {
      fireEvent.press(pick);
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
  };

  it('with several products asks nothing before the agent chooses one, then pays under it', async () => {
    // No list is scripted, so the fake's default answer must hold several products, "Telkom PSTN"
    // among them, or the picker would not appear.
    await open('LandlineBillPage', { customerNumber: '02287654321' });
    await waitFor(() => expect(sent('/ppob/products/landline-bills/list')).toHaveLength(1));
    await choose('Telkom PSTN');
    await screen.findByLabelText('Total Bayar');
    // The one inquiry is the chosen product's: none went out under a guess before.
    expect(sent('/ppob/products/landline-bills/inquire').map((r) => r.body)).toEqual([
      { customerId: '02287654321', productCode: 'TELKOMPSTN' },
    ]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Selanjutnya' }));
    });
    await waitFor(() => expect(openedOrder()).not.toBeNull());
    expect(openedOrder()).toMatchObject({ productCode: 'TELKOMPSTN', purchaseType: '9' });
  });

  it('with one product uses it without asking', async () => {
    fake.failNext({
      path: api('/ppob/products/landline-bills/list'),
      status: 200,
      body: [{ id: 92, code: 'INDIHOME', name: 'IndiHome' }],
    });
    await open('LandlineBillPage', { customerNumber: '122334455667' });
    await screen.findByLabelText('Total Bayar');
    expect(screen.queryByRole('button', { name: 'Pilih Produk' })).toBeNull();
    expect(sent('/ppob/products/landline-bills/inquire').map((r) => r.body)).toEqual([
      { customerId: '122334455667', productCode: 'INDIHOME' },
    ]);
  });

  it('says "Produk tidak tersedia" for an empty product list and inquires nothing', async () => {
    // An empty list is a successful answer, not a failure, so the page has to recognise it by its
    // length. With no product code there is nothing to inquire under.
    fake.failNext({ path: api('/ppob/products/landline-bills/list'), status: 200, body: [] });
    await open('LandlineBillPage', { customerNumber: '02287654321' });
    expect(await screen.findByText(/Produk tidak tersedia/)).toBeTruthy();
    expect(sent('/ppob/products/landline-bills/inquire')).toHaveLength(0);
    // The placeholder has to go as well, or the page would seem to be loading for good.
    expect(screen.queryByTestId('bill-skeleton')).toBeNull();
  });
});

describe('water bill page, saving the number', () => {
  // Saving takes two steps: the link opens a choice, and "Tambah Baru" in it leads on to the
  // new-customer form. The second button is awaited because it appears only after the first press.
  const saveAsNew = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Nomor ke Daftar Pelanggan' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Tambah Baru' }));
  };

  it('asks for the area first and opens no new-customer form', async () => {
    await open('WaterBillPage', { customerNumber: '110022' });
    await saveAsNew();
    // The message is read from the feedback store, not from the screen, and a partial match is
    // enough, so other wording around it does not matter.
    await waitFor(() =>
      expect(feedbackState().toasts.map((toast) => toast.text)).toContainEqual(
        expect.stringContaining('Area tidak boleh kosong'),
      ),
    );
    expect(screen.queryByLabelText('Nama Pelanggan')).not.toBeOnTheScreen();
  });

  it('stores the number without its spaces, tied to the area', async () => {
    fake.failNext({
      path: api('/ppob/products/water-bills/inquire'),
      status: 200,
      body: { providerId: 11, customerId: '110022', customerName: 'Sari', totalAmount: 90000 },
    });
    // The blanks around the number are the point of the test: " 110022 " has to be stored as
    // "110022".
    await open('WaterBillPage', { area: AREA, customerNumber: ' 110022 ' });
    await saveAsNew();
    fireEvent.changeText(await screen.findByLabelText('Nama Pelanggan'), 'Sari');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    });
    await waitFor(() => expect(sent('/ppob/customer/contacts')).toHaveLength(1));
    // The area's id, 11, travels beside the number, which is what ties the two together. Fields
    // not listed here may be present without failing the test.
    expect(sent('/ppob/customer/contacts')[0].body).toMatchObject({
      name: 'Sari',
      data: [{ code: '5', numbers: [{ id: AREA.id, number: '110022' }] }],
    });
  });
});
