/*
 * Answers the loan proposal calls from the lending part of the state, which holds the proposals,
 * the uploads and the answers remembered by idempotency key. Handlers change proposals in place,
 * so a re-submission or confirmation shows in the next list and detail. Both of these changes run
 * through once and end in moveTo, which takes the proposal out of the statuses they accept.
 * Documents and blank forms come from the seed, with their PDFs drawn on request.
 */
import { failure, json, text, type Reply, type Route, type RouteContext } from '../http';
import { invoicePdf } from '../invoicePdf';
import { wholeNumber } from '../paging';
import { PROPOSAL_SEED, STATUS_GROUPS, STATUS_WORDS, type SeedProposal } from '../proposalSeed';
import type { FakeState } from '../state';

// The agent's loan proposals after submission: the list by approval stage, one proposal's detail,
// the re-submission of a rejected one, the disbursement documents to download and to confirm,
// and the blank application forms.

const REJECTED = ['RJCAPKT', 'RJCCABG', 'RJCASRN'];
/**
 * A confirmation is accepted in these statuses only; it moves the proposal to REUPDOC, which is
 * not among them, so a second confirmation under a new key is refused.
 */
const DISBURSEMENT = ['QUEUDOC', 'REJCDOC'];
const DOWNLOAD_GROUP = '35-C';

const memory = (state: FakeState) => state.lending;
const record = (body: unknown): Record<string, unknown> | null =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
/**
 * Null stands for both a missing key and a value that is not a string, so callers need a single
 * check.
 */
const textOf = (body: Record<string, unknown>, key: string) => {
  const value = body[key];
  return typeof value === 'string' ? value : null;
};
const findProposal = (state: FakeState, uuid: string | null) =>
  uuid === null ? undefined : memory(state).proposals.find((p) => p.uuid === uuid);
/**
 * A member is known here by having at least one proposal, not by the agent list.
 */
const knownMember = (state: FakeState, memberNo: string | null) =>
  memberNo !== null &&
  memberNo !== '' &&
  memory(state).proposals.some((p) => p.noAnggota === memberNo);

const listEntry = (p: SeedProposal) => ({
  uuid: p.uuid,
  nopens: p.nopens,
  name: p.name,
  tanggalSubmit: p.tanggalSubmit,
  status: p.status,
  statusDesc: p.statusDesc,
  plafond: p.plafond,
  jangka: p.jangka,
});

/**
 * Sets code and wording together so that the list never shows one without the other; a code
 * without an entry in STATUS_WORDS is shown as it is.
 */
function moveTo(proposal: SeedProposal, status: string): void {
  proposal.status = status;
  proposal.statusDesc = STATUS_WORDS[status] ?? status;
}

/** A small real PDF naming the document, as Base64. */
const pdfBase64 = (title: string) => invoicePdf([title, 'Koperasi Brantu']).toString('base64');

/** Runs a change once per idempotency key; a repeated key gets the first answer again. */
function once(state: FakeState, key: string | undefined, run: () => Reply): Reply {
  // A missing or empty key turns the memory off, and the change runs each time.
  const remembered = key ? memory(state).revisions.get(key) : undefined;
  if (remembered !== undefined) return json(remembered);
  const reply = run();
  // Only successful JSON answers are remembered. A refused request can therefore be corrected and
  // sent again under the same key, where a stored failure would keep coming back.
  if (key && reply.kind === 'json' && reply.status < 300)
    memory(state).revisions.set(key, reply.body);
  return reply;
}

/**
 * Puts a rejected proposal back in the queue, with new terms if the body brings them. The status
 * check sits inside once, since a repeat under the same key finds the proposal already moved to
 * QUECABG and would otherwise be refused instead of getting its first answer.
 */
function revise({ state, body, headers }: RouteContext): Reply {
  return once(state, headers['idempotency-key'], () => {
    const b = record(body);
    if (!b) return failure(400, 'Format pengajuan ulang tidak sesuai');
    const proposal = findProposal(state, textOf(b, 'uuid'));
    if (!proposal) return failure(404, 'Pengajuan tidak ditemukan');
    if (!REJECTED.includes(proposal.status))
      return failure(400, 'Pengajuan ini tidak dapat diajukan ulang');
    const duration = textOf(b, 'duration');
    const plafon = textOf(b, 'plafon');
    // With neither term given as a string, the proposal keeps its old ones. One term alone is
    // enough to send both through the range checks.
    if (duration !== null || plafon !== null) {
      const months = wholeNumber(duration, 1, 600);
      const amount = wholeNumber(plafon, 1_000_000, 250_000_000);
      if (months === null) return failure(400, 'Jangka waktu tidak sesuai');
      if (amount === null) return failure(400, 'Plafon tidak sesuai');
      // Written only after both terms have passed, so a refusal leaves the proposal unchanged.
      proposal.jangka = months;
      proposal.plafond = amount;
    }
    moveTo(proposal, 'QUECABG');
    return json({ message: 'Pengajuan ulang diterima', uuid: proposal.uuid });
  });
}

function confirmRevision({ state, body, headers }: RouteContext): Reply {
  return once(state, headers['idempotency-key'], () => {
    const b = record(body);
    const proposal = b ? findProposal(state, textOf(b, 'uuid')) : undefined;
    if (!proposal) return failure(404, 'Pengajuan tidak ditemukan');
    if (!DISBURSEMENT.includes(proposal.status))
      return failure(400, 'Pengajuan ini tidak menunggu dokumen pencairan');
    // Uploads are kept by member number, not by proposal, and a member without any counts as an
    // empty set. One uploaded file of any listed type is enough.
    const uploaded = memory(state).uploads.get(proposal.noAnggota) ?? new Set<string>();
    const sent = PROPOSAL_SEED.uploadTypes.some((type) => uploaded.has(type.kodeBerkas));
    if (!sent) return failure(400, 'Dokumen pencairan belum diunggah');
    moveTo(proposal, 'REUPDOC');
    return json({ message: 'Dokumen pencairan diterima', uuid: proposal.uuid });
  });
}

export const proposalRoutes: Route[] = [
  {
    // ?page=&size=[&statusGroupCode=1..5]: one page of the proposals, newest first, as an array.
    method: 'GET',
    path: '/lending/proposal-status',
    auth: true,
    handle({ state, query }) {
      const page = wholeNumber(query.get('page'), 0, 10_000);
      const size = wholeNumber(query.get('size'), 1, 1000);
      const groupText = query.get('statusGroupCode');
      // 0 stands for no group filter and is set only when the parameter is absent; a group that is
      // sent but refused becomes null and ends in the 400 below.
      const group = groupText === null ? 0 : wholeNumber(groupText, 1, 5);
      if (page === null || size === null || group === null)
        return failure(400, 'Parameter tidak sesuai');
      const rows = memory(state).proposals.filter(
        (p) => group === 0 || STATUS_GROUPS[p.status] === group,
      );
      // Pages count from 0, unlike those of the placement list: page=1 and size=20 take entries 20
      // to 39. Nothing is sorted here, so the order is that of the stored proposals, and a page
      // past the end is an empty array.
      return json(rows.slice(page * size, (page + 1) * size).map(listEntry));
    },
  },
  {
    method: 'GET',
    path: '/lending/proposal-status/detail',
    auth: true,
    handle({ state, query }) {
      const proposal = findProposal(state, query.get('uuid'));
      if (!proposal) return failure(404, 'Pengajuan tidak ditemukan');
      return json({
        uuid: proposal.uuid,
        status: proposal.status,
        description: proposal.description,
        noAnggota: proposal.noAnggota,
      });
    },
  },
  {
    // ?groupCode=35-C&memberNo=: the documents of the member waiting to be downloaded.
    method: 'GET',
    path: '/lending/member-files',
    auth: true,
    // The member is checked before the group, so an unknown member gets 404 whatever the group,
    // while a known one asking for another group gets an empty list. The files are the same for
    // every known member.
    handle({ state, query }) {
      const memberNo = query.get('memberNo');
      if (!knownMember(state, memberNo)) return failure(404, 'Data anggota tidak ditemukan');
      if (query.get('groupCode') !== DOWNLOAD_GROUP) return json([]);
      return json(PROPOSAL_SEED.memberFiles);
    },
  },
  {
    // {"memberNo", "fileCode"}: the document as {"base64File"}.
    method: 'POST',
    path: '/lending/member-files/download',
    auth: true,
    // A body that is no object leaves both values null, which knownMember turns into the 404 for
    // the member.
    handle({ state, body }) {
      const b = record(body);
      const memberNo = b ? textOf(b, 'memberNo') : null;
      const fileCode = b ? textOf(b, 'fileCode') : null;
      if (!knownMember(state, memberNo)) return failure(404, 'Data anggota tidak ditemukan');
      const file = PROPOSAL_SEED.memberFiles.find((f) => f.kodeBerkas === fileCode);
      if (!file) return failure(404, 'Dokumen tidak ditemukan');
      return json({ base64File: pdfBase64(file.namaBerkas) });
    },
  },
  { method: 'POST', path: '/lending/submit-lending/revision', auth: true, handle: revise },
  {
    method: 'POST',
    path: '/lending/submit-lending/confirm-revision',
    auth: true,
    handle: confirmRevision,
  },
  {
    method: 'GET',
    path: '/lending/lending-document',
    auth: true,
    handle: () => json(PROPOSAL_SEED.templates),
  },
  {
    // ?fileName=: a blank form's content as Base64 text; an unknown name answers 404.
    method: 'GET',
    path: '/asset/documents',
    auth: true,
    // The Base64 is the whole text answer here, not wrapped in an object as in the member file
    // download. The PDF carries the template's title, while the look-up goes by its file name.
    handle({ query }) {
      const name = query.get('fileName');
      const template = PROPOSAL_SEED.templates.find((t) => t.document.fileName === name);
      if (!template) return failure(404, 'Dokumen tidak ditemukan');
      return text(pdfBase64(template.title));
    },
  },
];
