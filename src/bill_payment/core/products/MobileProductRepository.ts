/*
 * Covers three mobile families: phone credit and data packages, each with an inquiry, a catalogue
 * and a price save, and postpaid bills, with an inquiry and a product record. Reads go through a
 * codec and give false on failure, while the price saves hand back the answer body unread.
 */
import { listFromJson } from './jsonRecord';
import {
  dataCatalogueGroup,
  dataInquiryGroup,
  phoneCreditCatalogueGroup,
  phoneCreditInquiryGroup,
  type ProductGroup,
} from './PricedProduct';
import {
  billProductInfoCodec,
  type BillProductInfo,
  postpaidBillInquiryCodec,
  type PostpaidBillInquiry,
} from './billInquiries';
import { ProductRepositoryBase, segment } from './ProductRepositoryBase';

/** An agent's selling price for one product: the price's digits and the product's code. */
export type AgentPriceRequest = { agentPrice: string; code: string };

/** Phone credit, data packages and postpaid mobile bills. */
export class MobileProductRepository extends ProductRepositoryBase {
  /**
   * Gives a single group, not a list. Its provider and products are both optional, so check for
   * undefined as well as for false.
   */
  inquirePhoneCredit(body: { phoneNumber: string }): Promise<ProductGroup | false> {
    return this.postRecord(
      '/ppob/products/balance/inquire',
      body,
      phoneCreditInquiryGroup.fromJson,
    );
  }

  fetchPhoneCreditProducts(): Promise<ProductGroup[] | false> {
    return this.getRecord('/ppob/products/balance', (json) =>
      listFromJson(phoneCreditCatalogueGroup, json),
    );
  }

  /**
   * Only false marks a failed call: null means an empty answer body, and a body of literal false
   * arrives as { status: false }.
   */
  savePhoneCreditAgentPrice(body: AgentPriceRequest): Promise<unknown> {
    return this.postUnread('/ppob/pricing/balance', body);
  }

  inquireDataPackages(body: { phoneNumber: string }): Promise<ProductGroup | false> {
    return this.postRecord('/ppob/products/data-balance/inquire', body, dataInquiryGroup.fromJson);
  }

  /**
   * Catalogue groups require their provider and products, so one incomplete package makes the
   * whole result false.
   */
  fetchDataPackages(): Promise<ProductGroup[] | false> {
    return this.getRecord('/ppob/products/data-balance', (json) =>
      listFromJson(dataCatalogueGroup, json),
    );
  }

  saveDataPackageAgentPrice(body: AgentPriceRequest): Promise<unknown> {
    return this.postUnread('/ppob/pricing/data-balance', body);
  }

  inquirePostpaidMobileBill(body: { phoneNumber: string }): Promise<PostpaidBillInquiry | false> {
    return this.postRecord(
      '/ppob/products/phone-bill/inquire',
      body,
      postpaidBillInquiryCodec.fromJson,
    );
  }

  /** The postpaid product record of a provider; fails silently. */
  fetchPostpaidMobileProducts(providerId: number): Promise<BillProductInfo | false> {
    return this.getRecord(
      `/ppob/products/phone-bill/${segment(providerId)}`,
      billProductInfoCodec.fromJson,
      { silent: true },
    );
  }
}
