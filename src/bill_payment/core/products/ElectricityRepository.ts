/*
 * Reads the electricity-token catalogue and the agent's bill commission, and runs the inquiries
 * for a token or a bill. Each method passes a path and a codec's reader to the base class, which
 * resolves to the typed record, or to false after a failed call or an answer that does not fit.
 */
import { listFromJson } from './jsonRecord';
import {
  type AgentCommission,
  type ElectricityTokenProduct,
  electricityBillCommission,
  electricityTokenProductCodec,
} from './PricedProduct';
import {
  type ElectricityBillInquiry,
  type ElectricityTokenInquiry,
  electricityBillInquiryCodec,
  electricityTokenInquiryCodec,
} from './billInquiries';
import { ProductRepositoryBase } from './ProductRepositoryBase';

/** Electricity tokens and bills. */
export class ElectricityRepository extends ProductRepositoryBase {
  fetchElectricityTokenProducts(): Promise<ElectricityTokenProduct[] | false> {
    return this.getRecord('/ppob/products/electricity-token', (json) =>
      listFromJson(electricityTokenProductCodec, json),
    );
  }

  inquireElectricityToken(body: {
    meterNumber: string;
    productCode: string;
  }): Promise<ElectricityTokenInquiry | false> {
    return this.postRecord(
      '/ppob/products/electricity-token/inquire',
      body,
      electricityTokenInquiryCodec.fromJson,
    );
  }

  /**
   * Resolves to false when agentCommission, id or productCode is absent, because this codec
   * requires all three.
   */
  fetchElectricityBillProducts(): Promise<AgentCommission | false> {
    return this.getRecord('/ppob/products/electricity-bill', electricityBillCommission.fromJson);
  }

  inquireElectricityBill(body: { customerId: string }): Promise<ElectricityBillInquiry | false> {
    return this.postRecord(
      '/ppob/products/electricity-bill/inquire',
      body,
      electricityBillInquiryCodec.fromJson,
    );
  }
}
