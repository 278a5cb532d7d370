import { Controller } from '@/core/controllers/Controller';
import {
  BillPaymentRepository,
  type HistoryQueryParams,
} from '@/bill_payment/core/BillPaymentRepository';
import {
  ALL_TYPES,
  ALL_TYPES_OPTION,
  type HistoryFilterOption,
  PAYMENT_TYPE_OPTIONS,
  PURCHASE_TYPE_OPTIONS,
  STATUS_OPTIONS,
} from './HistoryFilterOption';
import {
  buildMonthOptions,
  fieldDay,
  initialRange,
  isoDay,
  monthRange,
  type PeriodOption,
} from './historyDates';
import { type HistoryItem, historyPageFromJson } from './HistoryItem';

/** The two histories: the bill payments (category 2) and the purchases (category 1). */
export type HistoryKind = 'payment' | 'purchase';

export const FIRST_PAGE_SIZE = 6;
export const PAGE_GROWTH = 5;
export const LOAD_PAUSE_MS = 1000;

/** Which range of dates is in force: the opening one, picked days, or a chosen month. */
export type RangeSource = 'initial' | 'daily' | 'monthly';

export type HistoryQuery = {
  category: number;
  dateFrom: string;
  dateTo: string;
  page: number;
  size: number;
  sort: 'DESC' | 'ASC';
  status: number;
  transactionType: string;
  key: string;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The state of a history page: the query, the items of the last answer, the filter sheet's
 * choices. Every load waits a second and then asks for the first "size" items; only the answer
 * of the newest load is shown, and a failed load is told with a retry and ends the loading mark
 * so that paging goes on afterwards.
 */
export class HistoryState extends Controller {
  readonly query: HistoryQuery;
  readonly typeOptions: readonly HistoryFilterOption[];
  readonly statusOptions = STATUS_OPTIONS;
  readonly monthOptions: readonly PeriodOption[];
  items: HistoryItem[] | null = null;
  totalData = 0;
  loading = true;
  firstLoadDone = false;
  loadFailed = false;
  monthly = false;
  rangeSource: RangeSource = 'initial';
  startDate: Date | null = null;
  endDate: Date | null = null;
  /** The month in force; null until one is chosen. */
  selectedMonth: string | null = null;
  #serial = 0;

  constructor(
    readonly kind: HistoryKind,
    private readonly repository: Pick<
      BillPaymentRepository,
      'fetchHistoryPage'
    > = new BillPaymentRepository(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    const range = initialRange(now());
    this.query = {
      category: kind === 'payment' ? 2 : 1,
      dateFrom: range.from,
      dateTo: range.to,
      page: 0,
      size: FIRST_PAGE_SIZE,
      sort: 'DESC',
      status: 0,
      transactionType: ALL_TYPES,
      key: '',
    };
    this.typeOptions = [
      ALL_TYPES_OPTION,
      ...(kind === 'payment' ? PAYMENT_TYPE_OPTIONS : PURCHASE_TYPE_OPTIONS),
    ];
    this.monthOptions = buildMonthOptions(now());
  }

  /** The query as it is sent: "key" last and only when there is a search text. */
  params(size: number): HistoryQueryParams {
    const { category, dateFrom, dateTo, page, sort, status, transactionType, key } = this.query;
    const params: HistoryQueryParams = {
      category,
      dateFrom,
      dateTo,
      page,
      size,
      sort,
      status,
      transactionType,
    };
    if (key !== '') params.key = key;
    return params;
  }

  async load(size: number = this.query.size): Promise<void> {
    const serial = ++this.#serial;
    const params = this.params(size);
    this.loading = true;
    this.notify();
    await wait(LOAD_PAUSE_MS);
    if (this.isClosed || serial !== this.#serial) return;
    const answer = await this.repository.fetchHistoryPage(params);
    // A newer load has started meanwhile: its answer is the one to show.
    if (this.isClosed || serial !== this.#serial) return;
    const page = answer === false ? null : historyPageFromJson(answer);
    this.loading = false;
    this.firstLoadDone = true;
    if (!page) {
      this.loadFailed = true;
      this.notify();
      return;
    }
    this.loadFailed = false;
    this.items = page.items;
    this.totalData = page.totalData;
    this.query.size = size;
    this.notify();
  }

  get canLoadMore(): boolean {
    const held = this.items?.length ?? 0;
    return !this.loading && this.items !== null && held !== this.totalData && held < this.totalData;
  }

  /** At the end of the list: the items held plus five, when more are there. */
  loadMore(): void {
    if (!this.canLoadMore) return;
    void this.load((this.items?.length ?? 0) + PAGE_GROWTH);
  }

  retry(): void {
    void this.load();
  }

  search(text: string): void {
    this.query.key = text;
    void this.load();
  }

  setSort(sort: 'DESC' | 'ASC'): void {
    this.query.sort = sort;
    this.notify();
  }

  setStatus(id: number): void {
    this.query.status = id;
    this.notify();
  }

  setType(option: HistoryFilterOption): void {
    this.query.transactionType = option.id === ALL_TYPES_OPTION.id ? ALL_TYPES : option.name;
    this.notify();
  }

  setMonthly(monthly: boolean): void {
    this.monthly = monthly;
    this.notify();
  }

  /** A picked start day; the end day is moved up to it when it lay before. */
  pickStart(date: Date): void {
    this.startDate = date;
    if (this.rangeSource !== 'daily') this.endDate = null;
    this.rangeSource = 'daily';
    this.query.dateFrom = isoDay(date);
    if (this.endDate && this.endDate.getTime() < date.getTime()) this.endDate = date;
    this.query.dateTo = isoDay(this.endDate ?? this.todayDate());
    this.selectedMonth = null;
    this.notify();
  }

  /** A picked end day, never before the start day in force. */
  pickEnd(date: Date): void {
    if (this.rangeSource !== 'daily') this.startDate = null;
    const start = this.startDate;
    const end = start && date.getTime() < start.getTime() ? start : date;
    this.endDate = end;
    this.rangeSource = 'daily';
    this.query.dateTo = isoDay(end);
    if (!start) this.query.dateFrom = initialRange(this.now()).from;
    this.selectedMonth = null;
    this.notify();
  }

  chooseMonth(value: string): void {
    const range = monthRange(value, this.now());
    this.query.dateFrom = range.from;
    this.query.dateTo = range.to;
    this.selectedMonth = value;
    this.rangeSource = 'monthly';
    this.startDate = null;
    this.endDate = null;
    this.notify();
  }

  /** The text of a date field: the picked day while the picked days are in force. */
  fieldText(which: 'start' | 'end'): string {
    if (this.rangeSource !== 'daily') return '';
    const date = which === 'start' ? this.startDate : this.endDate;
    return date ? fieldDay(date) : '';
  }

  todayDate(): Date {
    const now = this.now();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  }
}
