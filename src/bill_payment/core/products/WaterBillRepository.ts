import { ZodError } from 'zod';

import { showErrorSnackbar } from '@/core/feedback/showErrorSnackbar';
import { WaterAreaRepository } from '@/data/lookups/WaterAreaRepository';

import { type AgentCommission, waterCommission } from './PricedProduct';
import { type WaterBillInquiry, waterBillInquiryCodec } from './billInquiries';
import type { WaterArea } from './lookups';
import { ProductRepositoryBase, segment, UNREADABLE_ANSWER_TEXT } from './ProductRepositoryBase';

/** Water bills. */
export class WaterBillRepository extends ProductRepositoryBase {
  constructor(private readonly areas: WaterAreaRepository = new WaterAreaRepository()) {
    super();
  }

  /**
   * The areas matching a search text ("key" only when the text is not empty), from the shared
   * look-up; an empty list after a failure (the snackbar tells a failed request and an answer
   * that cannot be read) and for an answer without a body.
   */
  fetchWaterAreas(search: string): Promise<WaterArea[]> {
    return this.areas.fetchWaterAreas(search).then(
      (areas) => (areas === false || areas === null ? [] : areas),
      (error: unknown) => {
        if (!(error instanceof ZodError)) throw error;
        showErrorSnackbar('error', UNREADABLE_ANSWER_TEXT);
        return [];
      },
    );
  }

  inquireWaterBill(body: {
    customerId: string;
    productCode: string;
  }): Promise<WaterBillInquiry | false> {
    return this.postRecord(
      '/ppob/products/water-bills/inquire',
      body,
      waterBillInquiryCodec.fromJson,
    );
  }

  /** Note the singular "product" of this one path. */
  fetchWaterBillProduct(providerId: number): Promise<AgentCommission | false> {
    return this.getRecord(
      `/ppob/product/water-bills/${segment(providerId)}`,
      waterCommission.fromJson,
    );
  }
}
