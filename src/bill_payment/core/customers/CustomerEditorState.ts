import { Controller } from '@/core/controllers/Controller';
import { LoadingDialog } from '@/core/feedback/LoadingDialog';

import { BillPaymentRepository } from '@/bill_payment/core/BillPaymentRepository';
import {
  customerCategoryTable,
  EWALLET_CATEGORY_ID,
  WATER_CATEGORY_ID,
} from './customerCategoryTable';
import { EditorLookupRepository } from './EditorLookupRepository';
import type { EWalletProvider, WaterArea } from './lookupModels';
import { type CustomerNumber, customerNumbersEntryToJson, numberRefId } from './models';
import { Palette } from '@/core/ui/palette';

export type EditorVariant = 'add' | 'edit';

/** One number row: its text and its own reference (the area or provider it is tied to). */
export type EditorNumber = { key: number; number: string; ref: number | undefined };

/** One category block of the form. */
export type EditorBlock = {
  categoryId: number;
  title: string;
  numbers: EditorNumber[];
  /** Add page: "Tambah nomor" has been tapped for the category at least once. */
  active: boolean;
};

/** Whether the numbers of a category are tied to a look-up entry, and which. */
export function lookupKindOf(categoryId: number): 'area' | 'provider' | null {
  if (categoryId === WATER_CATEGORY_ID) return 'area';
  if (categoryId === EWALLET_CATEGORY_ID) return 'provider';
  return null;
}

/** One look-up list of the pickers: loading, loaded, or failed (with a retry). */
export type LookupList<T> =
  { status: 'loading' } | { status: 'loaded'; items: T[] } | { status: 'failed' };

export const NAME_EMPTY_TEXT = 'Nama pelanggan tidak boleh kosong';
export const AREA_EMPTY_TEXT = 'Area tidak boleh kosong';
export const PROVIDER_EMPTY_TEXT = 'E-Wallet tidak boleh kosong';
export const DELETE_QUESTION = 'Apakah anda yakin ingin menghapus pelanggan ini?';

/**
 * The customer editor of both pages: the name, the numbers by category, each number with its own
 * area or provider, the look-up lists of the pickers (loaded once per page), and save and delete.
 * Nothing is sent while a field is refused: a blank name, an empty number, or a water or e-wallet
 * number without its area or provider.
 */
export class CustomerEditorState extends Controller {
  name = '';
  blocks: EditorBlock[] = [];
  /** Edit page: the customer is loading (only the progress indicator shows). */
  loading = false;
  /** Edit page: the customer could not be loaded (the page offers a retry). */
  loadFailed = false;
  /** Edit page: the id of the loaded customer, null until it has loaded. */
  loadedId: string | null = null;
  providers: LookupList<EWalletProvider> = { status: 'loading' };
  areas: LookupList<WaterArea> = { status: 'loading' };
  nameError: string | null = null;
  /** Refusals of a row's number, and of its missing area or provider, by row key. */
  numberErrors = new Map<number, string>();
  refErrors = new Map<number, string>();
  confirmingDelete = false;

  readonly dialog = new LoadingDialog();
  private busy = false;
  private nextKey = 1;

  constructor(
    readonly variant: EditorVariant,
    private readonly customerId: string,
    private readonly repository: BillPaymentRepository = new BillPaymentRepository(),
    private readonly lookups: EditorLookupRepository = new EditorLookupRepository(),
  ) {
    super();
  }

  /** Starts the page: the categories (add) or the customer load (edit), and the look-ups. */
  start(): void {
    if (this.variant === 'add') {
      this.blocks = customerCategoryTable().map((category) => ({
        categoryId: category.id,
        title: category.title,
        numbers: [],
        active: false,
      }));
      this.notify();
    } else {
      void this.loadCustomer();
    }
    void this.loadProviders();
    void this.loadAreas();
  }

  async loadCustomer(): Promise<void> {
    this.loading = true;
    this.loadFailed = false;
    this.notify();
    const result = await this.repository.fetchCustomerDetail(this.customerId);
    if (this.isClosed) return;
    this.loading = false;
    this.loadFailed = result === false;
    if (result !== false) {
      this.loadedId = result.id;
      this.name = result.name;
      this.blocks = result.data.flatMap((block) =>
        // A block without its category cannot be matched to rows, pickers or the request.
        block.detail
          ? [
              {
                categoryId: block.detail.id,
                title: block.detail.name,
                numbers: block.numbers.map((ref) => this.row(ref.number, numberRefId(ref.id))),
                active: true,
              },
            ]
          : [],
      );
    }
    this.notify();
  }

  async loadProviders(): Promise<void> {
    this.providers = { status: 'loading' };
    this.notify();
    const items = await this.lookups.fetchEditorProviders();
    if (this.isClosed) return;
    this.providers = items === false ? { status: 'failed' } : { status: 'loaded', items };
    this.notify();
  }

  async loadAreas(): Promise<void> {
    this.areas = { status: 'loading' };
    this.notify();
    const items = await this.lookups.fetchEditorAreas();
    if (this.isClosed) return;
    this.areas = items === false ? { status: 'failed' } : { status: 'loaded', items };
    this.notify();
  }

  /** The name of a row's area or provider, empty while it has none or the list is not in. */
  refName(categoryId: number, ref: number | undefined): string {
    const kind = lookupKindOf(categoryId);
    if (kind === null || ref === undefined) return '';
    const list = kind === 'area' ? this.areas : this.providers;
    if (list.status !== 'loaded') return '';
    return list.items.find((item) => item.id === ref)?.name ?? '';
  }

  setName(text: string): void {
    this.name = text;
    if (this.nameError !== null && text.trim() !== '') this.nameError = null;
    this.notify();
  }

  addNumber(categoryId: number): void {
    const block = this.blockOf(categoryId);
    if (!block) return;
    block.numbers = [...block.numbers, this.row('', undefined)];
    block.active = true;
    this.notify();
  }

  /**
   * Typing in a number: the text changes and the row keeps its own area or provider. Numbers of
   * the other categories get the reference each page writes for a typed number.
   */
  typeNumber(categoryId: number, key: number, text: string): void {
    const row = this.blockOf(categoryId)?.numbers.find((number) => number.key === key);
    if (!row) return;
    row.number = text;
    if (lookupKindOf(categoryId) === null) row.ref = this.variant === 'add' ? 0 : undefined;
    if (text.trim() !== '') this.numberErrors.delete(key);
    this.notify();
  }

  /** A choice in a row's picker ties that row, and only that row, to the chosen entry. */
  chooseRef(categoryId: number, key: number, id: number): void {
    const row = this.blockOf(categoryId)?.numbers.find((number) => number.key === key);
    if (!row) return;
    row.ref = id;
    this.refErrors.delete(key);
    this.notify();
  }

  /**
   * The delete icon: an empty row goes alone; a row with text takes every number of the
   * category with the same text along.
   */
  deleteNumber(categoryId: number, key: number): void {
    const block = this.blockOf(categoryId);
    const row = block?.numbers.find((number) => number.key === key);
    if (!block || !row) return;
    block.numbers =
      row.number === ''
        ? block.numbers.filter((number) => number.key !== key)
        : block.numbers.filter((number) => number.number !== row.number);
    this.numberErrors.delete(row.key);
    this.refErrors.delete(row.key);
    this.notify();
  }

  /** Whether a block shows "Belum ada nomor" instead of rows. */
  showsNoNumbers(block: EditorBlock): boolean {
    if (this.variant === 'add') return !block.active;
    return block.numbers.length === 0;
  }

  /** "Simpan": checks the form, then creates or updates; true once the server has accepted. */
  async save(): Promise<boolean> {
    if (this.busy) return false;
    if (this.variant === 'edit' && this.loadedId === null) return false;
    if (!this.validate()) return false;
    const body = this.requestBody();
    this.busy = true;
    this.dialog.showLoadingDialog(Palette.white, '', Palette.progressBlue);
    const result =
      this.variant === 'add'
        ? await this.repository.createCustomer(body)
        : await this.repository.updateCustomer(body, this.loadedId ?? this.customerId);
    this.dialog.hideLoadingDialog();
    this.busy = false;
    return result !== false;
  }

  askDelete(): void {
    this.confirmingDelete = true;
    this.notify();
  }

  cancelDelete(): void {
    this.confirmingDelete = false;
    this.notify();
  }

  /** "Ya" of the question: deletes the customer; true once the server has accepted. */
  async confirmDelete(): Promise<boolean> {
    this.confirmingDelete = false;
    this.notify();
    if (this.busy) return false;
    this.busy = true;
    this.dialog.showLoadingDialog(Palette.white, '', Palette.progressBlue);
    const result = await this.repository.deleteCustomer(this.customerId);
    this.dialog.hideLoadingDialog();
    this.busy = false;
    return result !== false;
  }

  /** The request of "Simpan", built afresh from the form as it stands. */
  requestBody(): Record<string, unknown> {
    const blocks =
      this.variant === 'add'
        ? this.blocks.filter((block) => block.numbers.length > 0)
        : this.blocks;
    const data = blocks.map((block) =>
      customerNumbersEntryToJson({
        code: String(block.categoryId),
        numbers: block.numbers.map((row): CustomerNumber =>
          row.ref === undefined ? { number: row.number } : { id: row.ref, number: row.number },
        ),
      }),
    );
    return { data, name: this.name };
  }

  private validate(): boolean {
    this.nameError = this.name.trim() === '' ? NAME_EMPTY_TEXT : null;
    this.numberErrors = new Map();
    this.refErrors = new Map();
    for (const block of this.blocks) {
      const kind = lookupKindOf(block.categoryId);
      for (const row of block.numbers) {
        if (row.number.trim() === '') {
          this.numberErrors.set(row.key, `${block.title} tidak boleh kosong`);
        }
        if (kind !== null && (row.ref === undefined || row.ref === 0)) {
          this.refErrors.set(row.key, kind === 'area' ? AREA_EMPTY_TEXT : PROVIDER_EMPTY_TEXT);
        }
      }
    }
    this.notify();
    return this.nameError === null && this.numberErrors.size === 0 && this.refErrors.size === 0;
  }

  private blockOf(categoryId: number): EditorBlock | undefined {
    return this.blocks.find((block) => block.categoryId === categoryId);
  }

  private row(number: string, ref: number | undefined): EditorNumber {
    return { key: this.nextKey++, number, ref };
  }

  override onClose(): void {
    this.dialog.hideLoadingDialog();
  }
}
