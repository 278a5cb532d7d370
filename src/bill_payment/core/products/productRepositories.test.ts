/*
 * Runs the phone-credit, water-bill and e-wallet repositories against a fake server and checks the
 * query a request carries, the value the caller gets back, and the messages left in the feedback
 * store. A session token issued by the fake is saved before each test. Where a test needs a
 * special answer it hands it to `failNext` first, then calls the repository and compares both the
 * result and the snackbars, because a failure may show in either or both.
 */
import { withContractFake } from '../../../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { EWalletRepository } from './EWalletRepository';
import { MobileProductRepository } from './MobileProductRepository';
import { WaterBillRepository } from './WaterBillRepository';

const fake = withContractFake();
const API = '/api/v1.0';

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

/**
 * Finds the newest recorded request for a path. It is undefined when no such request was made, and
 * undefined does not equal `{}`, so the query checks also prove that the call went out.
 */
const last = (path: string) =>
  fake
    .requests()
    .filter((r) => r.path === API + path)
    .at(-1);
const snackbars = () => feedbackState().snackbars.map((s) => s.message);

describe('product repositories against the contract fake', () => {
  it('reads the phone-credit catalogue and the water areas; an empty search sends no "key"', async () => {
    const groups = await new MobileProductRepository().fetchPhoneCreditProducts();
    expect(groups && groups[0].products?.[0].productCode).toBe('TSEL10');
    const areas = await new WaterBillRepository().fetchWaterAreas('');
    expect(areas.map((area) => area.code)).toEqual(['PDAMBDG', 'PDAMJKT', 'PDAMSBY', 'PDAMSMG']);
    expect(last('/ppob/products/water-bills/list')?.query).toEqual({});
    await new EWalletRepository().fetchEWalletProviders('');
    // Unlike the water list, the e-wallet search sends its empty `key`, together with the first
    // page of ten; query values arrive as strings.
    expect(last('/ppob/products/e-wallet/providers')?.query).toEqual({
      key: '',
      size: '10',
      page: '0',
    });
  });

  it('the postpaid product record fails silently; other failures show one snackbar', async () => {
    fake.failNext({ path: `${API}/ppob/products/phone-bill/1`, status: 500 });
    expect(await new MobileProductRepository().fetchPostpaidMobileProducts(1)).toBe(false);
    expect(snackbars()).toEqual([]);
    // The store was still empty after the postpaid failure, so the single message found below can
    // only come from this call.
    fake.failNext({ path: `${API}/ppob/products/water-bills/list`, status: 500 });
    expect(await new WaterBillRepository().fetchWaterAreas('Bandung')).toEqual([]);
    expect(snackbars()).toEqual(['Internal server error.']);
  });
});

describe('selling-price saves', () => {
  const PRICING = `${API}/ppob/pricing/balance`;
  const save = () =>
    new MobileProductRepository().savePhoneCreditAgentPrice({
      agentPrice: '15000',
      code: 'TSEL10',
    });

  // Null means the save went through without a body, an object carries the server's own answer,
  // and plain `false` is kept for a failed call. Null is falsy too, so a caller has to compare
  // with `=== false`.
  it.each<[string, { status: number; body?: unknown }, unknown]>([
    ['an empty 204', { status: 204 }, null],
    ['an empty 200', { status: 200, body: '' }, null],
    ['a 200 that says false', { status: 200, body: false }, { status: false }],
  ])('%s reads as %j', async (_, answer, body) => {
    // `failNext` sets the next answer for the path whatever its status, so it serves for successes
    // here as well.
    fake.failNext({ path: PRICING, ...answer });
    expect(await save()).toEqual(body);
    expect(snackbars()).toEqual([]);
  });

  it('a failed call is false, told by the snackbar', async () => {
    fake.failNext({ path: PRICING, status: 500 });
    expect(await save()).toBe(false);
    expect(snackbars()).toEqual(['Internal server error.']);
  });
});
