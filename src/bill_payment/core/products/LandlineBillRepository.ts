/*
 * Lists the landline products and inquires a landline bill, whose productCode comes from that
 * list. Both calls resolve to false on failure.
 */
import { listFromJson } from './jsonRecord';
import { type LandlineBillInquiry, landlineBillInquiryCodec } from './billInquiries';
import { type LandlineProvider, landlineProviderCodec } from './lookups';
import { ProductRepositoryBase } from './ProductRepositoryBase';

/** Landline bills. */
export class LandlineBillRepository extends ProductRepositoryBase {
  /**
   * One element that does not fit fails the whole list, since listFromJson throws instead of
   * skipping it.
   */
  fetchLandlineProducts(): Promise<LandlineProvider[] | false> {
    return this.getRecord('/ppob/products/landline-bills/list', (json) =>
      listFromJson(landlineProviderCodec, json),
    );
  }

  /** "productCode" is null when the first landline product has no code. */
  inquireLandlineBill(body: {
    customerId: string;
    productCode: string | null;
  }): Promise<LandlineBillInquiry | false> {
    return this.postRecord(
      '/ppob/products/landline-bills/inquire',
      body,
      landlineBillInquiryCodec.fromJson,
    );
  }
}
