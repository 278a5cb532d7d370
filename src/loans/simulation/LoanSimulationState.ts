import { Keyboard } from 'react-native';

import { Controller } from '@/core/controllers/Controller';
import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { Palette } from '@/core/ui/palette';

import { LoanRepository } from '@/loans/LoanRepository';
import { PlafondScheme } from './PlafondScheme';
import { RatioScheme } from './RatioScheme';
import type { SimulationScheme } from './SimulationScheme';

type Repository = Pick<LoanRepository, 'postRatioSimulation' | 'postPlafondSimulation'>;

/**
 * The loan simulation of one plan: the scheme shown and the two schemes, each keeping its
 * entries while the other is shown. One calculation runs at a time, under the loading dialog.
 */
export class LoanSimulationState extends Controller {
  /** 0: by salary, 1: by requested amount. */
  scheme: 0 | 1 = 0;
  readonly byRatio: RatioScheme;
  readonly byPlafond: PlafondScheme;
  #busy = false;

  constructor(
    readonly lendingPlanId: number,
    maxDuration: number,
    private readonly repository: Repository = new LoanRepository(),
    private readonly dialog = new LoadingDialog(),
  ) {
    super();
    this.byRatio = new RatioScheme(maxDuration);
    this.byPlafond = new PlafondScheme(maxDuration);
  }

  chooseScheme = (scheme: 0 | 1): void => {
    if (this.scheme === scheme) return;
    this.scheme = scheme;
    this.notify();
  };

  private async calculate<K extends string, R>(
    scheme: SimulationScheme<K, R>,
    call: (body: Record<string, string>) => Promise<R | false>,
    body: () => Record<string, string>,
  ): Promise<void> {
    if (this.#busy) return;
    Keyboard.dismiss();
    if (!scheme.form.validate()) return;
    this.#busy = true;
    this.dialog.show(Palette.white, '', Palette.progressBlue);
    let answer: R | false = false;
    try {
      answer = await call(body());
    } catch {
      // An answer without the numbers of a result: the earlier result stays.
      answer = false;
    } finally {
      this.dialog.hide();
      this.#busy = false;
    }
    if (answer !== false && !scheme.isClosed) scheme.showResult(answer);
  }

  /** "Kalkulasi Terima Bersih" of the salary scheme. */
  calculateRatioSimulation = (): Promise<void> =>
    this.calculate(
      this.byRatio,
      (body) => this.repository.postRatioSimulation(body),
      () => this.byRatio.body(this.lendingPlanId),
    );

  /** "Kalkulasi Terima Bersih" of the requested-amount scheme. */
  calculatePlafondSimulation = (): Promise<void> =>
    this.calculate(
      this.byPlafond,
      (body) => this.repository.postPlafondSimulation(body),
      () => this.byPlafond.body(this.lendingPlanId),
    );

  override onClose(): void {
    this.dialog.hide();
    this.byRatio.close();
    this.byPlafond.close();
  }
}
