/*
 * Runs four bill pages inside the real app root against a fake server, each with its product
 * withheld at first. A failure is queued before the page opens, the page must then show the
 * missing-product notice, and pressing the retry must bring the way on to checkout. Counting the
 * requests shows which call the retry repeats.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withContractFake } from '../../../jest/contractFake';
import { InterimPage } from '@/core/app/InterimPage';
import { RootApp } from '@/core/app/RootApp';
import { replaceStack, type StackName } from '@/core/navigation/navigation';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';

import { HealthInsuranceBillPage } from './health/HealthInsuranceBillPage';
import { LandlineBillPage } from './landline/LandlineBillPage';
import { PostpaidBillPage } from './postpaid/PostpaidBillPage';
import { WaterBillPage } from './water/WaterBillPage';

// A bill whose product could not be had says so and offers to try again; the retry is what
// leads on to "Selanjutnya".

const fake = withContractFake();
const api = (path: string) => `/api/v1.0${path}`;
const AREA = { id: 11, code: 'PDAMBDG', name: 'PDAM Kota Bandung' };

// The token has to be stored before a test renders the app, as each page opens within a session.
beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

/**
 * Renders the app first and only then puts the page on the stack. The casts switch off type
 * checking of the name and parameters, so a misspelt parameter shows up only when the test runs.
 */
async function open(name: string, params: Record<string, unknown>) {
  render(
    <RootApp
      app="show"
      pages={{
        WaterBillPage,
        LandlineBillPage,
        PostpaidBillPage,
        HealthInsuranceBillPage,
        CheckoutSheet: InterimPage,
      }}
    />,
  );
  await act(async () => replaceStack(name as StackName, params as never));
}

/**
 * Matches the path alone, so requests of any method and any status count, failed ones included.
 */
const sent = (path: string) => fake.requests().filter((request) => request.path === api(path));

/**
 * The notice is awaited first, so the missing "Selanjutnya" proves that the bill is blocked and
 * not merely still loading.
 */
async function retryLeadsOn() {
  expect(await screen.findByText('Produk tidak tersedia')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Selanjutnya' })).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  });
  expect(await screen.findByRole('button', { name: 'Selanjutnya' })).toBeTruthy();
  expect(screen.queryByText('Produk tidak tersedia')).toBeNull();
}

describe('a missing bill product', () => {
  it('water: the retry asks for the bill and its product again', async () => {
    // The 11 in the path is the id of `AREA`: the product lookup fails while the inquiry itself
    // succeeds.
    fake.failNext({ path: api('/ppob/product/water-bills/11'), status: 500 });
    await open('WaterBillPage', { area: AREA, customerNumber: '1100200' });
    await retryLeadsOn();
    // Two equal bodies show that the retry repeats the whole inquiry, not just the failed product
    // lookup.
    expect(sent('/ppob/products/water-bills/inquire').map((r) => r.body)).toEqual([
      { customerId: '1100200', productCode: 'PDAMBDG' },
      { customerId: '1100200', productCode: 'PDAMBDG' },
    ]);
  });

  it('postpaid: a bill without its product is asked for again', async () => {
    // A successful answer without `productCode`, which is the condition for the page to offer its
    // retry. The second inquiry gets the fake's regular answer.
    fake.failNext({
      path: api('/ppob/products/phone-bill/inquire'),
      status: 200,
      body: {
        customerId: '081234567890',
        totalCost: 244000,
        provider: { id: 1, name: 'Telkomsel', icon: null },
      },
    });
    await open('PostpaidBillPage', { phoneNumber: '081234567890' });
    await retryLeadsOn();
    expect(sent('/ppob/products/phone-bill/inquire')).toHaveLength(2);
  });

  it('landline: an empty product list is loaded again, then the agent chooses', async () => {
    fake.failNext({ path: api('/ppob/products/landline-bills/list'), status: 200, body: [] });
    await open('LandlineBillPage', { customerNumber: '02287654321' });
    expect(await screen.findByText('Produk tidak tersedia')).toBeTruthy();
    // Without a product there is nothing to inquire with, so no inquiry may have gone out yet.
    expect(sent('/ppob/products/landline-bills/inquire')).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    });
    // The list now has the two products: the agent chooses one.
    await waitFor(() => expect(sent('/ppob/products/landline-bills/list')).toHaveLength(2));
    const pick = await screen.findByRole('button', { name: 'Pilih Produk' });
    await act(async () => {
      fireEvent.press(pick);
    });
    const product = await screen.findByRole('button', { name: 'Telkom PSTN' });
    await act(async () => {
      fireEvent.press(product);
    });
    expect(await screen.findByRole('button', { name: 'Selanjutnya' })).toBeTruthy();
    expect(screen.queryByText('Produk tidak tersedia')).toBeNull();
    // Still two: choosing a product starts the inquiry but does not load the list again.
    expect(sent('/ppob/products/landline-bills/list')).toHaveLength(2);
    expect(sent('/ppob/products/landline-bills/inquire').map((r) => r.body)).toEqual([
      { customerId: '02287654321', productCode: 'TELKOMPSTN' },
    ]);
  });

  it('health insurance: the catalogue is loaded again', async () => {
    // Two failures are needed, since the catalogue is requested once on opening and once more
    // before the notice appears. The third request, from the retry, succeeds, which gives the
    // total of three.
    fake.failNext({ path: api('/ppob/products/bpjs-bill'), status: 500, times: 2 });
    await open('HealthInsuranceBillPage', { participantNumber: '0001234567010' });
    await waitFor(() => expect(sent('/ppob/products/bpjs-bill')).toHaveLength(1));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Jumlah Periode Pembayaran' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '3 Bulan' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Proses' }));
    });
    expect(await screen.findByLabelText('Total Bayar')).toBeTruthy();
    await retryLeadsOn();
    expect(sent('/ppob/products/bpjs-bill')).toHaveLength(3);
  });
});
