import { stripAmount } from '@/loans/loanRules';
import type { RatioSimulationResult } from '@/loans/LoanSimulationResults';
import { SimulationScheme } from './SimulationScheme';
import {
  ratioFromSlider,
  ratioFromText,
  ratioText,
  repaymentDigits,
  validateRatioTerm,
} from './simulationRules';

const RATIO_KEYS = ['wage', 'ratio', 'duration', 'interest', 'insurance', 'repayment'] as const;

/**
 * The simulation by salary: the net salary, the share of it given to the instalment (on the
 * slider or typed) and the term; the server answers what can be borrowed.
 */
export class RatioScheme extends SimulationScheme<
  'wage' | 'ratio' | 'duration',
  RatioSimulationResult
> {
  /** The share of the salary, in percent. */
  ratio = 0;

  constructor(private readonly maxDuration: number) {
    super(RATIO_KEYS);
  }

  private applyRatio(next: number): void {
    this.ratio = next;
    this.fields.ratio.setText(String(Math.round(next)));
  }

  /** The slider moved; 96 % and more is refused. */
  applySliderSalaryRatio = (moved: number): void => {
    if (moved >= 96) return;
    this.applyRatio(ratioFromSlider(this.ratio, moved));
    this.result = null;
    this.notify();
  };

  /** "Gaji yang Digunakan" was typed. */
  applyTypedSalaryRatio = (text: string): void => {
    this.result = null;
    if (text !== '') this.applyRatio(ratioFromText(this.ratio, text));
    this.notify();
  };

  validateTerm = (text: string): string | null => validateRatioTerm(text, this.maxDuration);

  body(lendingPlanId: number): Record<string, string> {
    const { fields } = this;
    return {
      duration: fields.duration.text,
      installmentAmount: String(this.advance),
      insurance: fields.insurance.text,
      interest: fields.interest.text,
      lendingPlanId: String(lendingPlanId),
      ratio: ratioText(this.ratio),
      repayment: repaymentDigits(fields.repayment.text),
      wage: stripAmount(fields.wage.text),
    };
  }
}
