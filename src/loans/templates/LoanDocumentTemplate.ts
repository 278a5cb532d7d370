/*
 * Reads the server's list of blank loan forms into typed records and writes a record back as plain
 * JSON. An element passes through the zod schemas, where a missing or null text becomes empty,
 * visibility becomes true and the creation time becomes null.
 */
import { z } from 'zod';

import { isoDateTime, jsonInt, readRecord } from '@/core/util/jsonSchema';

/**
 * The file name is the one required text, because the templates page downloads by it; an empty one
 * does not pass.
 */
const templateFileSchema = z.object({
  fileName: z.string().min(1),
  createdAt: isoDateTime.nullish().transform((value) => value ?? null),
});

const loanDocumentTemplateSchema = z.object({
  id: jsonInt,
  title: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  description: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  visible: z
    .boolean()
    .nullish()
    .transform((value) => value ?? true),
  document: templateFileSchema,
});

/** A blank form of the loan application and the file it is fetched by. */
export type LoanDocumentTemplate = z.output<typeof loanDocumentTemplateSchema>;

export function loanDocumentTemplateListFromJson(json: unknown): LoanDocumentTemplate[] {
  if (!Array.isArray(json)) throw new Error('LoanDocumentTemplate list: not a JSON array');
  return json.map((element) =>
    readRecord(loanDocumentTemplateSchema, element, 'LoanDocumentTemplate'),
  );
}

/**
 * A parsed time goes back out as an ISO string, and null stays null.
 */
export function loanDocumentTemplateToJson(
  template: LoanDocumentTemplate,
): Record<string, unknown> {
  return {
    id: template.id,
    title: template.title,
    description: template.description,
    visible: template.visible,
    document: {
      fileName: template.document.fileName,
      createdAt: template.document.createdAt?.toISOString() ?? null,
    },
  };
}
