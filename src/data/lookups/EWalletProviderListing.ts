import { z } from 'zod';

/** One e-wallet provider of the bill payments: its id and its name. */
export type EWalletProviderListing = { id: number; name: string };

const providerPageSchema = z.object({ content: z.array(z.unknown()) });
const providerSchema = z.object({
  id: z.number().int(),
  name: z.string(),
  icon: z.string().nullish(),
});

/** Reads a page of providers (its "content" in the server's order); every element must fit. */
export function eWalletProviderListingsFromJson(json: unknown): EWalletProviderListing[] {
  return providerPageSchema.parse(json).content.map((item) => {
    const { id, name } = providerSchema.parse(item);
    return { id, name };
  });
}
