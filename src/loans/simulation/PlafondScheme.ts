/*
 * Holds the entries of the requested-amount simulation and turns them into the request body. The
 * base class receives the field keys and carries the shared parts, such as the advance and the
 * result; this class adds the term check and the body.
 */
import { stripAmount } from '@/loans/loanRules';
import type { PlafondSimulationResult } from '@/loans/LoanSimulationResults';
import { SimulationScheme } from './SimulationScheme';
import { repaymentDigits, validatePlafondTerm } from './simulationRules';

const PLAFOND_KEYS = ['wage', 'plafon', 'duration', 'interest', 'insurance', 'repayment'] as const;

/**
 * The simulation by requested amount: the net salary, the amount and the term; the server
 * answers the instalments.
 */
export class PlafondScheme extends SimulationScheme<
  'wage' | 'plafon' | 'duration',
  PlafondSimulationResult
> {
  constructor(private readonly maxDuration: number) {
    super(PLAFOND_KEYS);
  }

  /**
   * An arrow property, so the view can pass it on as a validator without losing the plan's limit.
   */
  validateTerm = (text: string): string | null => validatePlafondTerm(text, this.maxDuration);

  /**
   * Amounts are reduced to digits, so "Rp 50.000.000" is sent as "50000000"; term, interest and
   * insurance go out as typed.
   */
  body(lendingPlanId: number): Record<string, string> {
    const { fields } = this;
    return {
      angsuranDiMuka: String(this.advance),
      duration: fields.duration.text,
      insurance: fields.insurance.text,
      interest: fields.interest.text,
      lendingPlanId: String(lendingPlanId),
      plafon: stripAmount(fields.plafon.text),
      repayment: repaymentDigits(fields.repayment.text),
      takeHomePay: stripAmount(fields.wage.text),
    };
  }
}
