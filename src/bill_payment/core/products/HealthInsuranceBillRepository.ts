/*
 * Looks up a customer's health-insurance bill and the agent's commission on it, with false in
 * place of the record when the call or the reading fails.
 */
import { type AgentCommission, healthInsuranceCommission } from './PricedProduct';
import { type HealthInsuranceBillInquiry, healthInsuranceBillInquiryCodec } from './billInquiries';
import { ProductRepositoryBase } from './ProductRepositoryBase';

/** Health-insurance contributions. */
export class HealthInsuranceBillRepository extends ProductRepositoryBase {
  /** "month": how many months to pay, 1 to 12, as a JSON number. */
  inquireHealthInsuranceBill(body: {
    customerNumber: string;
    month: number;
  }): Promise<HealthInsuranceBillInquiry | false> {
    return this.postRecord(
      '/ppob/products/bpjs-bill/inquire',
      body,
      healthInsuranceBillInquiryCodec.fromJson,
    );
  }

  /**
   * Both fields of this codec are optional, so a record can arrive with agentCommission undefined.
   */
  fetchHealthInsuranceProducts(): Promise<AgentCommission | false> {
    return this.getRecord('/ppob/products/bpjs-bill', healthInsuranceCommission.fromJson);
  }
}
