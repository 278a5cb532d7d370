import { PolicyDocumentType } from '@/data/policies/PolicyDocument';
import { PolicyDocumentRepository } from '@/data/policies/PolicyDocumentRepository';
import type { Branch } from '@/data/shared/Branch';
import { MasterDataRepository } from '@/data/shared/MasterDataRepository';
import type { Province } from '@/data/shared/Province';
import type { SavingProduct } from '@/data/savings/SavingProduct';
import { SavingProductRepository } from '@/data/savings/SavingProductRepository';
import { PensionNumberRepository } from '@/data/shared/PensionNumberRepository';

/** The policy type of the registration terms. */
export const REGISTRATION_TERMS_TYPE = PolicyDocumentType.memberTerms;

/**
 * The look-ups of the registration forms and the terms page. Branches, provinces, saving
 * products, the pension-number check and the terms come from the data layer's repositories; after any
 * failure of theirs (an answer that cannot be read among them) the registration goes on with an
 * empty list or false, told by the error snackbar except for the saving products.
 */
export class RegistrationMasterDataRepository {
  constructor(
    private readonly master: MasterDataRepository = new MasterDataRepository(),
    private readonly savingProducts: SavingProductRepository = new SavingProductRepository(),
    private readonly pensionNumbers: PensionNumberRepository = new PensionNumberRepository(),
    private readonly policies: PolicyDocumentRepository = new PolicyDocumentRepository(),
  ) {}

  /**
   * The branches found by a search text; an empty list after a failure (snackbar), an answer
   * that cannot be read among them.
   */
  fetchBranches(key: string): Promise<Branch[]> {
    return this.master.fetchBranches(key, 'snackbar');
  }

  /** The provinces found by a search text; an empty list as `fetchBranches`. */
  fetchProvinces(key: string): Promise<Province[]> {
    return this.master.fetchProvinces(key, 'snackbar');
  }

  /** The saving products offered to new members; an empty list after any failure, with no message. */
  async fetchSavingProducts(): Promise<SavingProduct[]> {
    const products = await this.savingProducts.fetchSavingProducts('silent');
    return products === false ? [] : products;
  }

  /** The answer of the pension-number check as it comes; false after any failure (snackbar). */
  checkPensionNumber(nopen: string): Promise<unknown> {
    return this.pensionNumbers.checkPensionNumber(nopen);
  }

  /**
   * The registration terms: the document's content (Base64 of UTF-8 HTML); false after a
   * failure (snackbar), an answer that cannot be read among them.
   */
  async fetchRegistrationTerms(): Promise<string | false> {
    const document = await this.policies.fetchPolicyDocument(REGISTRATION_TERMS_TYPE, 'snackbar');
    return document === false ? false : document.content;
  }
}
