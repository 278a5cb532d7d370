/*
 * Validates the register answer and turns it back into JSON under the same keys. Reading throws
 * when a required value is missing or mistyped, so a result that exists is complete except for
 * `status_agenvemo`. Accounts are copied one by one, so a result shares no account object with its
 * JSON form.
 */
import { z } from 'zod';

/** One way to pay the initial deposit; bank code "999" is a transfer in the member app. */
export type VirtualAccount = {
  sandi_bank: string;
  nama_bank: string;
  va_number: string;
  biaya: number;
  logo2: string;
};

/** The answer of both register calls. */
export type RegistrationResult = {
  status_brantupos: string;
  status_agenvemo?: string;
  amount: number;
  va: VirtualAccount[];
};

const virtualAccountSchema = z.object({
  sandi_bank: z.string(),
  nama_bank: z.string(),
  va_number: z.string(),
  biaya: z.number(),
  logo2: z.string(),
});

const schema = z.object({
  status_brantupos: z.string(),
  status_agenvemo: z.string().nullish(),
  amount: z.number(),
  va: z.array(virtualAccountSchema),
});

export function registrationResultFromJson(json: unknown): RegistrationResult {
  const parsed = schema.parse(json);
  const result: RegistrationResult = {
    status_brantupos: parsed.status_brantupos,
    amount: parsed.amount,
    va: parsed.va.map((account) => ({ ...account })),
  };
  // Null and absent both leave the key out, while an empty text is kept. Writing turns the absent
  // key into null, which reads back as absent again.
  if (typeof parsed.status_agenvemo === 'string') result.status_agenvemo = parsed.status_agenvemo;
  return result;
}

export function registrationResultToJson(result: RegistrationResult): Record<string, unknown> {
  return {
    status_brantupos: result.status_brantupos,
    status_agenvemo: result.status_agenvemo ?? null,
    amount: result.amount,
    va: result.va.map((account) => ({
      sandi_bank: account.sandi_bank,
      nama_bank: account.nama_bank,
      va_number: account.va_number,
      biaya: account.biaya,
      logo2: account.logo2,
    })),
  };
}
