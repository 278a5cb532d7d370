/*
 * Exercises the saving-products controller through its real repository against a fake server,
 * covering the first load, rows with missing values, a failed load and two overlapping loads. Some
 * tests queue a special answer with `fake.failNext`, which must happen before the load that is to
 * receive it. The results are read from the controller's public fields and from the shared
 * feedback state.
 */
import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { itKeepsTheLaterAnswer } from '../../../jest/overlappingCalls';
import { waitUntil } from '../../../jest/settle';
import { watch } from '../../../jest/controllerWatch';
import { registerController } from '@/core/controllers/registry';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { saveSessionToken } from '@/core/session/sessionStore';
import { SavingProductsController } from './SavingProductsController';

jest.mock('@/core/navigation/navigation', () => ({ replaceStack: jest.fn() }));

const fake = withContractFake();

const PRODUCTS = '/api/v1.0/account/saving/products';

/**
 * Reduced to title and message, so other fields of a snackbar cannot affect a comparison.
 */
const snackbars = () => feedbackState().snackbars.map(({ title, message }) => ({ title, message }));

async function signIn(): Promise<void> {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
}

describe('start-up', () => {
  it('loads the saving products at once', async () => {
    const controller = registerController(
      SavingProductsController,
      () => new SavingProductsController(),
    );
    // Checked without waiting: `loadSavingProducts` sets the flag before its first `await`, so it
    // is already true here.
    expect(controller.isLoading).toBe(true);

    await waitUntil(() => controller.savingProducts.length > 0, 'the saving products');
    expect(controller.savingProducts).toEqual(SEED.savingProducts);
    expect(controller.isLoading).toBe(false);
  });
});

describe('loadSavingProducts', () => {
  it('keeps products whose values are missing, notifying before and after', async () => {
    // Despite the name `failNext`, status 200 makes this a successful answer whose rows each lack
    // one key.
    fake.failNext({ path: PRODUCTS, status: 200, body: [{ code: '17' }, { name: 'Tanpa kode' }] });
    const controller = new SavingProductsController();
    const flags = watch(controller, (c) => c.isLoading);
    await controller.loadSavingProducts();
    expect(flags).toEqual([true, false]);
    // `toEqual` treats an undefined property and an absent one alike, so this holds whichever way
    // the reader leaves a missing value.
    expect(controller.savingProducts).toEqual([
      { code: '17', name: undefined },
      { code: undefined, name: 'Tanpa kode' },
    ]);
  });

  it('empties the list when the load fails, without a message', async () => {
    const controller = new SavingProductsController();
    // Fills the list first; otherwise the empty list expected below could simply be the initial
    // value.
    await controller.loadSavingProducts();
    expect(controller.savingProducts).toHaveLength(2);
    fake.failNext({ path: PRODUCTS, status: 500 });
    await controller.loadSavingProducts();
    expect(controller.savingProducts).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(snackbars()).toEqual([]);
  });
});

describe('overlapping calls of the saving products', () => {
  beforeEach(signIn);

  // The outdated answer carries code "99". The controller numbers its loads and drops an answer
  // whose number is no longer the latest, so the list must end as "17", "18".
  itKeepsTheLaterAnswer(fake, {
    create: () => new SavingProductsController(),
    path: PRODUCTS,
    start: (p: SavingProductsController) => p.loadSavingProducts(),
    staleBody: [{ code: '99', name: 'Lama' }],
    read: (p: SavingProductsController) => p.savingProducts.map((product) => product.code),
    flag: (p: SavingProductsController) => p.isLoading,
    before: [],
    latest: ['17', '18'],
  });
});
