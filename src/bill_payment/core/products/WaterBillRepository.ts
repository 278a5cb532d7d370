import { listFromJson } from './jsonRecord';
import { type AgentCommission, waterCommission } from './PricedProduct';
import { type WaterBillInquiry, waterBillInquiryCodec } from './billInquiries';
import { type WaterArea, waterAreaCodec } from './lookups';
import { ProductRepositoryBase, segment } from './ProductRepositoryBase';

/** Water bills. */
export class WaterBillRepository extends ProductRepositoryBase {
  /** The areas matching a search text ("key" only when the text is not empty). */
  fetchWaterAreas(search: string): Promise<WaterArea[]> {
    return this.searchList(
      '/ppob/products/water-bills/list',
      search === '' ? undefined : { key: search },
      (json) => listFromJson(waterAreaCodec, json),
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
