/*
 * Checks the server's answer to a simulated placement and turns it into a plain record of numbers
 * for TimeDepositRepository.postFundingSimulation.
 */
import { z } from 'zod';

/** The server's calculation of a simulated placement. */
export type DepositSimulationResult = {
  grossDays: number;
  grossMonth: number;
  netMonth: number;
  period: number;
  placementNominal: number;
  ppn: number;
  rate: number;
  takeHomePay: number;
};

const resultSchema = z.object({
  grossDays: z.number(),
  grossMonth: z.number(),
  netMonth: z.number(),
  period: z.number(),
  placementNominal: z.number(),
  ppn: z.number(),
  rate: z.number(),
  takeHomePay: z.number(),
});

/**
 * Throws when a number is missing, null or sent as text; postFundingSimulation turns that into the
 * error snackbar and false.
 */
export function depositSimulationResultFromJson(json: unknown): DepositSimulationResult {
  const r = resultSchema.parse(json);
  return {
    grossDays: r.grossDays,
    grossMonth: r.grossMonth,
    netMonth: r.netMonth,
    period: r.period,
    placementNominal: r.placementNominal,
    ppn: r.ppn,
    rate: r.rate,
    takeHomePay: r.takeHomePay,
  };
}

export function depositSimulationResultToJson(
  result: DepositSimulationResult,
): DepositSimulationResult {
  // A new object, so changing it leaves the given result alone.
  return { ...result };
}
