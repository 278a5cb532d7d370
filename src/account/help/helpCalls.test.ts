/*
 * Checks the help calls of MasterDataRepository against a fake server: what they ask, what they
 * answer and how they fail. The failures differ by call: categories answer null and stay silent,
 * while the FAQ and guideline pages answer false and leave an error in the feedback store. A
 * failure is armed with failNext before the call that is to meet it.
 */
import { withContractFake } from '../../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { MasterDataRepository } from '@/data/shared/MasterDataRepository';

const fake = withContractFake();

describe('help content calls', () => {
  it('reads the child categories of the FAQ and of the guidelines', async () => {
    const repository = new MasterDataRepository();
    expect((await repository.fetchHelpCategories(2))?.map((category) => category.name)).toEqual([
      'Umum',
      'Akun',
      'Transaksi',
    ]);
    expect((await repository.fetchHelpCategories(11))?.[0]).toEqual({
      id: 12,
      parentId: 11,
      name: 'Registrasi Anggota',
      description: 'Mendaftarkan anggota baru',
    });
  });

  it('answers no categories after a failed request, with no message', async () => {
    fake.failNext({ path: '/api/v1.0/master/data/categories/child/2', status: 500 });
    expect(await new MasterDataRepository().fetchHelpCategories(2)).toBeNull();
    expect(feedbackState().snackbars).toHaveLength(0);
  });

  it('always asks for page 0, a larger list being a larger page', async () => {
    const repository = new MasterDataRepository();
    const faq = await repository.fetchFaqPage(3, 4);
    const guides = await repository.fetchGuidelinesPage(12, 8);
    // Of 6 questions the size of 4 lets 4 through, and the total still says 6, which is how a
    // caller learns that a larger size would bring more.
    expect(faq && [faq.numberOfElements, faq.totalElements]).toEqual([4, 6]);
    expect(guides && guides.content.map((guide) => guide.title)).toEqual([
      'Mendaftarkan calon anggota',
      'Foto e-KTP dan swafoto',
    ]);
    const asked = fake
      .requests()
      .filter((entry) => entry.path.includes('/faq/') || entry.path.includes('/guidelines/'))
      .map((entry) => [entry.path, entry.query]);
    // The comparison is exact, so it also fixes the order of the two calls and the query values as
    // strings: the 4 passed in is recorded as '4'.
    expect(asked).toEqual([
      ['/api/v1.0/master/data/faq/3', { page: '0', size: '4' }],
      ['/api/v1.0/master/guidelines/category/12', { page: '0', size: '8' }],
    ]);
  });

  it.each([
    ['fetchFaqPage', '/api/v1.0/master/data/faq/3'],
    ['fetchGuidelinesPage', '/api/v1.0/master/guidelines/category/3'],
  ] as const)('%s answers false after a failed request and shows the error', async (call, path) => {
    fake.failNext({ path, status: 500 });
    // toBe accepts only false itself, so a null or an empty page would fail here.
    expect(await new MasterDataRepository()[call](3, 4)).toBe(false);
    expect(feedbackState().snackbars[0]?.title).toBe('error');
  });
});
