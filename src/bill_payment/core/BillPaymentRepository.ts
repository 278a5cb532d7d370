import { BaseRepository } from '@/core/network/BaseRepository';
import { reportApiError } from '@/core/network/reportApiError';

import {
  type CustomerDetail,
  customerDetailFromJson,
  type CustomerPage,
  customerPageFromJson,
} from './customers/models';

const CONTACTS = '/ppob/customer/contacts';

/** A customer id as one path segment, whatever characters it holds. */
const contactPath = (customerId: string) => `${CONTACTS}/${encodeURIComponent(customerId)}`;

/**
 * The calls of the bill-payment core. The customer-book calls catch every failure of the request
 * themselves: the error snackbar titled "error" reports it and the result is false.
 */
export class BillPaymentRepository extends BaseRepository {
  async fetchCustomerDetail(customerId: string): Promise<CustomerDetail | false> {
    return this.call(async () =>
      customerDetailFromJson((await this.client.get(contactPath(customerId))).data),
    );
  }

  /**
   * The customers with numbers of one category, narrowed by the search text and (for water and
   * e-wallet numbers) by the area or provider id; always page 0, grown by its size.
   */
  async fetchCustomersByCategory(
    categoryId: number,
    providerId: string,
    search: string,
    size: number,
  ): Promise<CustomerPage | false> {
    const params: Record<string, string | number> = {};
    if (search !== '') params.key = search;
    if (providerId !== '') params.id = providerId;
    params.page = 0;
    params.size = size;
    return this.call(async () =>
      customerPageFromJson(
        (await this.client.get(`/ppob/customer/category/${categoryId}/contacts`, { params })).data,
      ),
    );
  }

  /** The whole book narrowed by the search text; always page 0, grown by its size. */
  async fetchCustomers(search: string, size: number): Promise<CustomerPage | false> {
    const params: Record<string, string | number> = {};
    if (search !== '') params.key = search;
    params.page = 0;
    params.size = size;
    return this.call(async () =>
      customerPageFromJson((await this.client.get(CONTACTS, { params })).data),
    );
  }

  /** The answer's body, whatever it holds (null for an empty one), or false. */
  async createCustomer(body: Record<string, unknown>): Promise<unknown> {
    return this.call(async () => (await this.client.post(CONTACTS, body)).data ?? null);
  }

  async updateCustomer(body: Record<string, unknown>, customerId: string): Promise<unknown> {
    return this.call(
      async () => (await this.client.put(contactPath(customerId), body)).data ?? null,
    );
  }

  async deleteCustomer(customerId: string): Promise<unknown> {
    return this.call(async () => (await this.client.delete(contactPath(customerId))).data ?? null);
  }

  /**
   * The latest purchases of one kind of product (the recent panel's own type numbers), the body
   * as it came. Failures are passed on: the panel decides what a failure shows.
   */
  async fetchRecentTransactions(transactionType: number): Promise<unknown> {
    return (
      await this.client.get(`/ppob/history/recent?transactionType=${String(transactionType)}`)
    ).data;
  }

  private async call<T>(request: () => Promise<T>): Promise<T | false> {
    try {
      return await request();
    } catch (error) {
      // An answer of the wrong shape is reported as a failure too, never shown as an empty list.
      reportApiError(error);
      return false;
    }
  }
}
