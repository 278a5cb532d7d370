import { z } from 'zod';

/** The branch that keeps one of the depositor's savings accounts. */
export type DepositorAccountBranch = { kode_cabang: string; nama_cabang: string };

/** One savings account of the depositor. */
export type DepositorAccount = {
  /** Whole Rupiah. */
  balance: number;
  cabang: DepositorAccountBranch;
  name: string;
  no_rekening: string;
  /** "-" when the server leaves it out. */
  product_code: string;
  product_name: string;
};

/** The member who places the deposit, with the accounts the deposit may use. */
export type DepositorMember = {
  name: string;
  no_anggota: string;
  phone_number: string;
  rekening: DepositorAccount[];
};

const orDash = z
  .string()
  .nullish()
  .transform((value) => value ?? '-');

const accountSchema = z.object({
  balance: z.number(),
  cabang: z.object({ kode_cabang: z.string(), nama_cabang: z.string() }),
  name: z.string(),
  no_rekening: z.string(),
  product_code: orDash,
  product_name: orDash,
});

const memberSchema = z.object({
  name: z.string(),
  no_anggota: z.string(),
  phone_number: z.string(),
  rekening: z.array(accountSchema),
});

export function depositorAccountFromJson(json: unknown): DepositorAccount {
  const account = accountSchema.parse(json);
  return {
    balance: account.balance,
    cabang: { kode_cabang: account.cabang.kode_cabang, nama_cabang: account.cabang.nama_cabang },
    name: account.name,
    no_rekening: account.no_rekening,
    product_code: account.product_code,
    product_name: account.product_name,
  };
}

/** The JSON form, with the same six keys the reader takes. */
export function depositorAccountToJson(account: DepositorAccount): DepositorAccount {
  return {
    balance: account.balance,
    cabang: { kode_cabang: account.cabang.kode_cabang, nama_cabang: account.cabang.nama_cabang },
    name: account.name,
    no_rekening: account.no_rekening,
    product_code: account.product_code,
    product_name: account.product_name,
  };
}

export function depositorMemberFromJson(json: unknown): DepositorMember {
  const member = memberSchema.parse(json);
  return {
    name: member.name,
    no_anggota: member.no_anggota,
    phone_number: member.phone_number,
    rekening: member.rekening.map(depositorAccountFromJson),
  };
}

export function depositorMemberToJson(member: DepositorMember): DepositorMember {
  return {
    name: member.name,
    no_anggota: member.no_anggota,
    phone_number: member.phone_number,
    rekening: member.rekening.map(depositorAccountToJson),
  };
}
