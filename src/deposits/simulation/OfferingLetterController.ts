import { Controller } from '@/core/controllers/Controller';
import { FocusNode } from '@/core/ui/FocusNode';
import { TextEditingController } from '@/core/ui/TextEditingController';
import { type Branch, EMPTY_BRANCH } from '@/data/shared/Branch';

import { MasterDataRepository } from '@/data/shared/MasterDataRepository';
import { termParts } from '@/deposits/models/DepositProduct';
import { plainAmount } from '@/deposits/models/PlacementSubmission';
import { TimeDepositRepository } from '@/deposits/TimeDepositRepository';

export const MIN_PLACEMENT = 1_000_000;
export const MAX_SIMULATION_PLACEMENT = 5_000_000_000;

/** The amount check of the simulation: empty, below the minimum, above the maximum. */
export function validateSimulationNominal(text: string): string | null {
  if (text === '') return 'Nominal penempatan simpanan tidak boleh kosong';
  const digits = plainAmount(text);
  // Compared as digits, so an amount beyond the range of whole numbers is still "above".
  const amount = /^[0-9]+$/.test(digits) ? BigInt(digits) : BigInt(0);
  if (amount < BigInt(MIN_PLACEMENT)) return 'Minimal penempatan senilai Rp 1.000.000';
  if (amount > BigInt(MAX_SIMULATION_PLACEMENT)) {
    return 'Maksimal penempatan senilai Rp 5.000.000.000';
  }
  return null;
}

/** The entries of the simulation form (and of the offering letter, which uses them). */
export class OfferingLetterController extends Controller {
  readonly nominalField = new TextEditingController();
  readonly nominalFocus = new FocusNode();
  readonly rateField = new TextEditingController();
  readonly rateFocus = new FocusNode();
  readonly depositorNameField = new TextEditingController();
  readonly depositorNameFocus = new FocusNode();
  readonly depositRepository = new TimeDepositRepository();
  readonly masterDataRepository = new MasterDataRepository();

  simulationBranch: Branch = EMPTY_BRANCH;
  termValue: string | null = null;
  simulationPeriod = '';
  simulationTax = 0.0;
  simulationProductCode = '';
  termMissing = false;

  setBranch(branch: Branch): void {
    this.simulationBranch = branch;
    this.notify();
  }

  /** Forgets the chosen term and its rate and product; the term list asks for a new choice. */
  clearTerm(): void {
    this.termMissing = true;
    this.termValue = null;
    this.simulationPeriod = '';
    this.simulationTax = 0.0;
    this.simulationProductCode = '';
    this.rateField.clear();
    this.notify();
  }

  /** Takes the months, tax, rate and product of a chosen term value. */
  applyTerm(value: string): void {
    const parts = termParts(value);
    this.rateField.setText(parts.rate);
    this.termMissing = false;
    this.termValue = value;
    this.simulationPeriod = parts.months;
    const tax = Number.parseFloat(parts.tax);
    this.simulationTax = Number.isFinite(tax) ? tax : 0.0;
    this.simulationProductCode = parts.productCode;
    this.notify();
  }

  /** Marks the term list when "Kalkulasi" finds no term chosen. */
  markTermMissing(): void {
    this.termMissing = true;
    this.notify();
  }
}
