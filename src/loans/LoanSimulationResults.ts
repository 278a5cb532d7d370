import { z } from 'zod';

const ratioSchema = z.object({
  plafon: z.number(),
  monthlyInstallment: z.number(),
  additionalCost: z.number(),
  angsuranDimuka: z.number(),
  totalFees: z.number(),
  repayment: z.number(),
  result: z.number(),
});

const plafondSchema = z.object({
  repaymentFromWage: z.number(),
  repaymentSimulation: z.number(),
  otherFees: z.number(),
  angsuranDiMuka: z.number(),
  totalFees: z.number(),
  result: z.number(),
});

/** The salary scheme's answer: what can be borrowed and what it costs. */
export type RatioSimulationResult = z.infer<typeof ratioSchema>;
/** The requested-loan scheme's answer: the instalments and what the loan costs. */
export type PlafondSimulationResult = z.infer<typeof plafondSchema>;

export function ratioSimulationResultFromJson(json: unknown): RatioSimulationResult {
  return ratioSchema.parse(json);
}

export function plafondSimulationResultFromJson(json: unknown): PlafondSimulationResult {
  return plafondSchema.parse(json);
}

export const ratioSimulationResultToJson = (r: RatioSimulationResult) => ({ ...r });
export const plafondSimulationResultToJson = (r: PlafondSimulationResult) => ({ ...r });
