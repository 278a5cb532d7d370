import { z } from 'zod';

const int = z.number().int().nullish();
const lendingPlanSchema = z.object({
  id: int,
  name: z.string().nullish(),
  maxage: int,
  minage: int,
  maxplafon: z.number().nullish(),
  maxDuration: int,
  description: z.string().nullish(),
});

/** A loan plan open to an age; every value may be missing (null). */
export type LendingPlan = {
  id: number | null;
  name: string | null;
  maxage: number | null;
  minage: number | null;
  maxplafon: number | null;
  maxDuration: number | null;
  description: string | null;
};

export function lendingPlanFromJson(json: unknown): LendingPlan {
  const p = lendingPlanSchema.parse(json);
  return {
    id: p.id ?? null,
    name: p.name ?? null,
    maxage: p.maxage ?? null,
    minage: p.minage ?? null,
    maxplafon: p.maxplafon ?? null,
    maxDuration: p.maxDuration ?? null,
    description: p.description ?? null,
  };
}

/** The plans of an answer in the server's order; elements that are not a plan are left out. */
export function lendingPlanListFromJson(json: unknown): LendingPlan[] {
  if (!Array.isArray(json)) return [];
  return json.flatMap((element) => {
    try {
      return [lendingPlanFromJson(element)];
    } catch {
      return [];
    }
  });
}

export function lendingPlanToJson(plan: LendingPlan): Record<string, unknown> {
  return { ...plan };
}
