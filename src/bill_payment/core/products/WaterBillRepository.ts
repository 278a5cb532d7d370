import { WaterAreaRepository } from '@/data/lookups/WaterAreaRepository';

import { type AgentCommission, waterCommission } from './PricedProduct';
import { type WaterBillInquiry, waterBillInquiryCodec } from './billInquiries';
import type { WaterArea } from './lookups';
import { ProductRepositoryBase, segment } from './ProductRepositoryBase';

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
  async fetchWaterAreas(search: string): Promise<WaterArea[]> {
    const areas = await this.areas.fetchWaterAreas(search, 'snackbar');
    return areas === false || areas === null ? [] : areas;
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
