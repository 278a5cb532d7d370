import { reportApiError } from '@/core/network/reportApiError';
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

/** A look-up that failed past the request (an answer that cannot be read): the snackbar, no list. */
function toldAsEmpty(error: unknown): never[] {
  reportApiError(error);
  return [];
}

/** A check that failed past the request: the snackbar, and false as for a failed request. */
function toldAsFalse(error: unknown): false {
  reportApiError(error);
  return false;
}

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
    return this.master.fetchBranches(key).catch(toldAsEmpty);
  }

  /** The provinces found by a search text; an empty list as `fetchBranches`. */
  fetchProvinces(key: string): Promise<Province[]> {
    return this.master.fetchProvinces(key).catch(toldAsEmpty);
  }

  /** The saving products offered to new members; an empty list after any failure, with no message. */
  fetchSavingProducts(): Promise<SavingProduct[]> {
    return this.savingProducts
      .fetchSavingProducts()
      .then((products) => (products === false ? [] : products))
      .catch(() => []);
  }

  /** The answer of the pension-number check as it comes; false after any failure (snackbar). */
  checkPensionNumber(nopen: string): Promise<unknown> {
    return this.pensionNumbers.checkPensionNumber(nopen).catch(toldAsFalse);
  }

  /**
   * The registration terms: the document's content (Base64 of UTF-8 HTML); false after a
   * failure (snackbar), an answer that cannot be read among them.
   */
  fetchRegistrationTerms(): Promise<string | false> {
    return this.policies
      .fetchPolicyDocument(REGISTRATION_TERMS_TYPE)
      .then((document) => (document === false ? false : document.content))
      .catch(toldAsFalse);
  }
}
