import { Controller } from '@/core/controllers/Controller';
import { FormKey } from '@/core/ui/Form';
import { TextEditingController } from '@/core/ui/TextEditingController';

/** The entries both schemes have: the rates and the repayment of an earlier loan. */
export type SchemeCostKey = 'interest' | 'insurance' | 'repayment';

/**
 * One scheme of the loan simulation: its form, its entries, the instalments paid in advance and
 * the result last calculated. A shown result belongs to the entries it was calculated from, so
 * an edit clears it.
 */
export class SimulationScheme<K extends string, R> extends Controller {
  readonly form = new FormKey();
  readonly fields: Readonly<Record<K | SchemeCostKey, TextEditingController>>;
  /** "Angsuran di Muka": how many instalments are paid in advance (0 to 3). */
  advance = 0;
  result: R | null = null;

  constructor(keys: readonly (K | SchemeCostKey)[]) {
    super();
    this.fields = Object.fromEntries(
      keys.map((key) => [key, new TextEditingController()]),
    ) as Record<K | SchemeCostKey, TextEditingController>;
  }

  /** Called on every edit of an entry. */
  clearResult = (): void => {
    if (this.result === null) return;
    this.result = null;
    this.notify();
  };

  chooseAdvance = (value: number): void => {
    this.advance = value;
    this.result = null;
    this.notify();
  };

  showResult(result: R): void {
    this.result = result;
    this.notify();
  }
}
