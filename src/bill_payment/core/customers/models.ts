import { z } from 'zod';

// The records of the customer book: what the customer-book calls send and receive. Every reader
// takes the decoded JSON (`unknown`) and fails on a body of the wrong shape; the writers give the
// keys in the server's order.

const integer = z.number().int();

const customerNumberSchema = z.object({ id: integer.nullish(), number: z.string() });

/** One number as sent in a create or update request; `id` is its area or provider, if any. */
export type CustomerNumber = { id?: number; number: string };

export function customerNumberFromJson(json: unknown): CustomerNumber {
  const parsed = customerNumberSchema.parse(json);
  return parsed.id === null || parsed.id === undefined
    ? { number: parsed.number }
    : { id: parsed.id, number: parsed.number };
}

export function customerNumberToJson(value: CustomerNumber): Record<string, unknown> {
  return value.id === undefined ? { number: value.number } : { id: value.id, number: value.number };
}

/** One category with the numbers being edited on the add page. */
export type CustomerCategory = {
  id: number;
  code: string;
  title: string;
  numbers: CustomerNumber[];
  active: boolean;
};

const customerCategorySchema = z.object({
  id: integer,
  code: z.string(),
  title: z.string(),
  number: z.array(z.unknown()),
  active: z.boolean(),
});

export function customerCategoryFromJson(json: unknown): CustomerCategory {
  const parsed = customerCategorySchema.parse(json);
  return {
    id: parsed.id,
    code: parsed.code,
    title: parsed.title,
    numbers: parsed.number.map(customerNumberFromJson),
    active: parsed.active,
  };
}

export function customerCategoryToJson(value: CustomerCategory): Record<string, unknown> {
  return {
    id: value.id,
    code: value.code,
    title: value.title,
    number: value.numbers.map(customerNumberToJson),
    active: value.active,
  };
}

/** One category group of a create or update request: the category id as decimal text. */
export type CustomerNumbersEntry = { code: string; numbers: CustomerNumber[] };

export function customerNumbersEntryFromJson(json: unknown): CustomerNumbersEntry {
  const parsed = z.object({ code: z.string(), numbers: z.array(z.unknown()) }).parse(json);
  return { code: parsed.code, numbers: parsed.numbers.map(customerNumberFromJson) };
}

export function customerNumbersEntryToJson(value: CustomerNumbersEntry): Record<string, unknown> {
  return { code: value.code, numbers: value.numbers.map(customerNumberToJson) };
}

/** The server's description of a category. */
export type CustomerCategoryInfo = { id: number; code: string; name: string; productType: string };

const categoryInfoSchema = z.object({
  id: integer,
  code: z.string(),
  name: z.string(),
  productType: z.string(),
});

/** One number inside a customer's detail; `id` is kept exactly as the server sent it. */
export type CustomerNumberRef = { id: unknown; number: string };

/** One category block of a customer's detail. */
export type CustomerCategoryNumbers = {
  detail: CustomerCategoryInfo | null;
  numbers: CustomerNumberRef[];
};

const numberRefSchema = z.object({ id: z.unknown(), number: z.string() });

const categoryNumbersSchema = z.object({
  detail: categoryInfoSchema.nullish(),
  numbers: z.array(numberRefSchema),
});

/** One customer with all numbers. */
export type CustomerDetail = {
  id: string;
  name: string;
  totalNumber: number;
  data: CustomerCategoryNumbers[];
};

const customerDetailSchema = z.object({
  id: z.string(),
  name: z.string(),
  totalNumber: integer,
  data: z.array(categoryNumbersSchema),
});

export function customerDetailFromJson(json: unknown): CustomerDetail {
  const parsed = customerDetailSchema.parse(json);
  return {
    id: parsed.id,
    name: parsed.name,
    totalNumber: parsed.totalNumber,
    data: parsed.data.map((block) => ({
      detail: block.detail ?? null,
      numbers: block.numbers.map((ref) => ({ id: ref.id, number: ref.number })),
    })),
  };
}

export function customerDetailToJson(value: CustomerDetail): Record<string, unknown> {
  return {
    id: value.id,
    name: value.name,
    totalNumber: value.totalNumber,
    data: value.data.map((block) => ({
      detail: block.detail
        ? {
            id: block.detail.id,
            code: block.detail.code,
            name: block.detail.name,
            productType: block.detail.productType,
          }
        : null,
      numbers: block.numbers.map((ref) => ({ id: ref.id ?? null, number: ref.number })),
    })),
  };
}

/** One row of a customer list. */
export type CustomerSummary = { id: string; name: string; totalNumber: number; numbers: string[] };

const customerSummarySchema = z.object({
  id: z.string(),
  name: z.string(),
  totalNumber: integer,
  numbers: z.array(z.string()).nullish(),
});

/** One answer of the paged customer lists; `totalData` counts every match over all pages. */
export type CustomerPage = {
  currentPage: number;
  totalPage: number;
  totalData: number;
  data: CustomerSummary[];
};

const customerPageSchema = z.object({
  currentPage: integer,
  totalPage: integer,
  totalData: integer,
  data: z.array(customerSummarySchema),
});

export function customerPageFromJson(json: unknown): CustomerPage {
  const parsed = customerPageSchema.parse(json);
  return {
    currentPage: parsed.currentPage,
    totalPage: parsed.totalPage,
    totalData: parsed.totalData,
    data: parsed.data.map((row) => ({
      id: row.id,
      name: row.name,
      totalNumber: row.totalNumber,
      numbers: row.numbers ?? [],
    })),
  };
}

export function customerSummaryToJson(value: CustomerSummary): Record<string, unknown> {
  return { id: value.id, name: value.name, totalNumber: value.totalNumber, numbers: value.numbers };
}

export function customerPageToJson(value: CustomerPage): Record<string, unknown> {
  return {
    currentPage: value.currentPage,
    totalPage: value.totalPage,
    totalData: value.totalData,
    data: value.data.map(customerSummaryToJson),
  };
}

/**
 * The reference a loaded number carries: the area or provider id the server sends as text of
 * digits (or as a number); empty text, null or anything else means no reference.
 */
export function numberRefId(id: unknown): number | undefined {
  if (typeof id === 'number' && Number.isInteger(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id.trim())) return Number(id.trim());
  return undefined;
}
