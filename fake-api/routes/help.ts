import { Buffer } from 'node:buffer';

import { failure, json, type Reply, type Route, type RouteContext } from '../http';
import { pageRecord, wholeNumber } from '../paging';
import { SEED, type SeedFaq, type SeedGuideline, type SeedHelpCategory } from '../seed';
import type { AgentRecord, FakeState } from '../state';

// The agent's heir record and the help content (FAQ and guidelines by category).
//
// Heir: GET answers the stored record or 404 when the agent has none; POST stores one record
// per agent and refuses a second (changes go through the call centre). The records start empty
// on every reset; `storeHeirRecord` lets an in-process test give an agent a record beforehand.

/** The heir record as the server answers it. */
export type HeirRecordJson = {
  file: { base64File: string; mimeType: string };
  heirName: string;
};

// A reset replaces the state's agent list, so keying on it drops the saved records too.
const heirRecords = new WeakMap<object, Map<string, HeirRecordJson>>();

function recordsOf(state: FakeState): Map<string, HeirRecordJson> {
  let records = heirRecords.get(state.agents);
  if (!records) {
    records = new Map();
    heirRecords.set(state.agents, records);
  }
  return records;
}

/** Gives an agent a stored heir record (in-process tests), as a save would have. */
export function storeHeirRecord(
  state: FakeState,
  memberNumber: string,
  record: HeirRecordJson,
): void {
  recordsOf(state).set(memberNumber, record);
}

function signedIn(context: RouteContext): AgentRecord {
  if (!context.agent) throw new Error('route needs auth');
  return context.agent;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The picture's media type by its first bytes; null for anything but PNG and JPEG. */
function pictureMimeType(base64File: string): string | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64File) || base64File.length % 4 !== 0) return null;
  const bytes = Buffer.from(base64File.slice(0, 16), 'base64');
  if (bytes[0] === 0x89 && bytes.subarray(1, 4).toString('latin1') === 'PNG') return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return null;
}

function saveHeir(context: RouteContext): Reply {
  const agent = signedIn(context);
  const { body } = context;
  if (!isRecord(body) || !isRecord(body.file)) return failure(400, 'Data ahli waris tidak valid');
  const { base64File, fileName } = body.file;
  const { heirName } = body;
  if (typeof heirName !== 'string' || heirName === '') {
    return failure(400, 'Nama ahli waris wajib diisi');
  }
  if (typeof base64File !== 'string' || typeof fileName !== 'string' || fileName === '') {
    return failure(400, 'Foto kartu keluarga wajib diisi');
  }
  const mimeType = pictureMimeType(base64File);
  if (!mimeType) return failure(400, 'Foto kartu keluarga harus berupa gambar JPG atau PNG');
  const records = recordsOf(context.state);
  if (records.has(agent.memberNumber)) {
    return failure(400, 'Data ahli waris sudah tersimpan, hubungi Call Center untuk perubahan');
  }
  const record: HeirRecordJson = { file: { base64File, mimeType }, heirName };
  records.set(agent.memberNumber, record);
  return json(record);
}

function categoryJson(category: SeedHelpCategory): Record<string, unknown> {
  return {
    id: category.id,
    parentId: category.parentId,
    name: category.name,
    description: category.description,
  };
}

function categoryOf(id: number): SeedHelpCategory | undefined {
  return SEED.helpCategories.find((category) => category.id === id);
}

function faqJson(faq: SeedFaq, category: SeedHelpCategory): Record<string, unknown> {
  return {
    id: faq.id,
    question: faq.question,
    answer: Buffer.from(faq.answerHtml, 'utf8').toString('base64'),
    category: categoryJson(category),
  };
}

function guidelineJson(guide: SeedGuideline, category: SeedHelpCategory): Record<string, unknown> {
  return {
    id: guide.id,
    title: guide.title,
    content: Buffer.from(guide.contentHtml, 'latin1').toString('base64'),
    image: guide.image,
    category: categoryJson(category),
  };
}

/** ?page=&size= of a help list, or the refusal of a bad one. */
function pageOf(context: RouteContext, items: readonly unknown[]): Reply {
  const page = wholeNumber(context.query.get('page'), 0, 1000);
  const size = wholeNumber(context.query.get('size'), 1, 1000);
  if (page === null || size === null) return failure(400, 'Parameter page dan size tidak valid');
  return json(pageRecord(items, page, size));
}

function helpCategoryFrom(context: RouteContext): SeedHelpCategory | Reply {
  const category = categoryOf(Number(context.params[0]));
  return category ?? failure(404, 'Kategori tidak ditemukan');
}

export const helpRoutes: Route[] = [
  {
    method: 'GET',
    path: '/account/heir',
    auth: true,
    handle(context) {
      const record = recordsOf(context.state).get(signedIn(context).memberNumber);
      return record ? json(record) : failure(404, 'Data ahli waris tidak ditemukan');
    },
  },
  {
    method: 'POST',
    path: '/account/heir',
    auth: true,
    handle: saveHeir,
  },
  {
    // The child categories of a parent (2: FAQ, 11: guidelines); an unknown parent has none.
    method: 'GET',
    path: /\/master\/data\/categories\/child\/(\d+)/,
    handle({ params }) {
      const parentId = Number(params[0]);
      return json(
        SEED.helpCategories.filter((category) => category.parentId === parentId).map(categoryJson),
      );
    },
  },
  {
    method: 'GET',
    path: /\/master\/data\/faq\/(\d+)/,
    handle(context) {
      const category = helpCategoryFrom(context);
      if ('kind' in category) return category;
      const items = SEED.faqs
        .filter((faq) => faq.categoryId === category.id)
        .map((faq) => faqJson(faq, category));
      return pageOf(context, items);
    },
  },
  {
    method: 'GET',
    path: /\/master\/guidelines\/category\/(\d+)/,
    handle(context) {
      const category = helpCategoryFrom(context);
      if ('kind' in category) return category;
      const items = SEED.guidelines
        .filter((guide) => guide.categoryId === category.id)
        .map((guide) => guidelineJson(guide, category));
      return pageOf(context, items);
    },
  },
];
