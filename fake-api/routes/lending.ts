/*
 * Answers the loan calls from seed data plus two things kept in the state's lending memory: the
 * file codes uploaded per member and the answers remembered per idempotency key. Order matters,
 * since submitLending refuses an application until uploadMemberFiles has recorded each required
 * 35-A document for that member. Bodies arrive as unknown JSON, so the handlers read them through
 * record and text and turn strings into figures with digits and decimal, where null means
 * unusable. The plan list and the two simulations leave the memory alone and compute from the
 * request and the seed.
 */
import { failure, json, type Reply, type Route, type RouteContext } from '../http';
import { LENDING_SEED, type SeedLendingPlan } from '../lendingSeed';
import { SEED } from '../seed';
import type { FakeState } from '../state';

// The pension-loan calls: document types, the document upload, the application, the plans by
// age and the two simulations.

const memory = (state: FakeState) => state.lending;

/**
 * Arrays and null also have typeof 'object', so both are excluded by hand. Callers either answer
 * 400 on null or fall back to an empty record.
 */
const record = (body: unknown): Record<string, unknown> | null =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
/**
 * Figures must be sent as strings: { "plafon": 5000000 } reads as null here, while "5000000" is
 * accepted.
 */
const text = (body: Record<string, unknown>, key: string) => {
  const value = body[key];
  return typeof value === 'string' ? value : null;
};
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The pattern alone would let "QUJ" through; the length rule refuses it because 3 is not a
 * multiple of 4. A data-URL prefix fails on its colon.
 */
const isBase64 = (value: string) =>
  value !== '' && /^[A-Za-z0-9+/]+={0,2}$/.test(value) && value.length % 4 === 0;
/**
 * Takes unsigned whole numbers: "007" gives 7, while "", "-3" and "12.5" give null.
 */
const digits = (value: string | null) =>
  value !== null && /^\d+$/.test(value) ? Number(value) : null;
/**
 * Needs a point with digits on both sides, or no point: "1.5" passes, "1,5" and ".5" give null.
 */
const decimal = (value: string | null) =>
  value !== null && /^\d+(\.\d+)?$/.test(value) ? Number(value) : null;
const group35 = () => LENDING_SEED.masterFiles['35-A'] ?? [];
// The application's documents and the disbursement documents are uploaded the same way.
const uploadableTypes = () => [...group35(), ...(LENDING_SEED.masterFiles['35-B'] ?? [])];
const knownMember = (memberNo: string) =>
  SEED.retiredMembers.some(({ answer }) => answer.noAnggota === memberNo);
/**
 * Ids are compared as text, so "01" does not find plan 1, and a null id finds nothing.
 */
const planById = (id: string | null): SeedLendingPlan | undefined =>
  LENDING_SEED.plans.find((plan) => String(plan.id) === id);

/**
 * Judges the files one by one and answers an entry for each in request order. A bad file gets an
 * errMessage in its own entry and does not stop the others; errMessage null marks a stored one.
 */
async function uploadMemberFiles({ state, body }: RouteContext): Promise<Reply> {
  const upload = record(body);
  const files = upload?.files;
  const memberNo = upload ? text(upload, 'memberNo') : null;
  if (!upload || !Array.isArray(files) || memberNo === null)
    return failure(400, 'Format unggahan tidak sesuai');
  if (!knownMember(memberNo)) return failure(404, 'Data pensiunan tidak ditemukan');
  // Starting from the codes already held lets a member upload in several calls. A later failed
  // upload of the same code does not take it away.
  const uploaded = memory(state).uploads.get(memberNo) ?? new Set<string>();
  const answers = [];
  for (const element of files) {
    const file = record(element) ?? {};
    const code = text(file, 'fileCode') ?? '';
    const name = text(file, 'fileName') ?? '';
    const type = uploadableTypes().find((t) => t.kodeBerkas === code);
    // Awaited inside the loop, so delays add up: two slow files take twice slowUploadMs.
    if (name.toLowerCase().includes(LENDING_SEED.slowFileWord))
      await sleep(LENDING_SEED.slowUploadMs);
    // The first problem found wins: unknown type, then invalid content, then the failing word in
    // the name.
    let error: string | null = null;
    if (!type) error = 'Jenis dokumen tidak dikenal';
    else if (!isBase64(text(file, 'base64File') ?? '')) error = 'Isi file tidak valid';
    else if (name.toLowerCase().includes(LENDING_SEED.failingFileWord))
      error = 'File tidak dapat dibaca';
    // Just the code is remembered, not the content, so uploading one document type twice changes
    // nothing.
    if (error === null) uploaded.add(code);
    answers.push({ kodeBerkas: code, namaBerkas: type?.namaBerkas ?? null, errMessage: error });
  }
  // Needed for a member's first upload, whose new Set is not in the map yet.
  memory(state).uploads.set(memberNo, uploaded);
  return json(answers);
}

/**
 * Each of these must be a non-empty string; submitLending looks further into retiredMemberNo and
 * plafon alone.
 */
const SUBMISSION_KEYS = [
  'address',
  'addressCity',
  'addressDistrict',
  'addressProvince',
  'addressRtRw',
  'addressSubDistrict',
  'addressZipCode',
  'duration',
  'installment',
  'maritalStatus',
  'name',
  'noPen',
  'plafon',
  'recipientName',
  'retiredMemberNo',
  'salary',
  'salaryChildAllowance',
  'salaryOtherAllowance',
  'salaryTotalCuts',
  'salaryWifeAllowance',
  'skDate',
  'skNumber',
];

/**
 * The idempotency key is looked up before the body is read, so a repeat gets the first answer and
 * proposalId even if its body differs.
 */
function submitLending({ state, body, headers }: RouteContext): Reply {
  const key = headers['idempotency-key'];
  const remembered = key ? memory(state).submissions.get(key) : undefined;
  if (remembered !== undefined) return json(remembered);
  const submission = record(body);
  if (!submission) return failure(400, 'Format pengajuan tidak sesuai');
  const missing = SUBMISSION_KEYS.filter((name) => (text(submission, name) ?? '') === '');
  if (missing.length > 0)
    return failure(400, `Data pengajuan belum lengkap (${missing.join(', ')})`);
  const memberNo = text(submission, 'retiredMemberNo') ?? '';
  if (!knownMember(memberNo)) return failure(404, 'Data pensiunan tidak ditemukan');
  const plafon = digits(text(submission, 'plafon'));
  if (plafon === null || plafon < 1_000_000 || plafon > 300_000_000)
    return failure(400, 'Plafon tidak sesuai');
  const uploaded = memory(state).uploads.get(memberNo) ?? new Set<string>();
  // Status '1' marks a type as required. The 35-B documents can be uploaded but are not demanded
  // here.
  const lacking = group35().filter((type) => type.status === '1' && !uploaded.has(type.kodeBerkas));
  if (lacking.length > 0) {
    return failure(
      400,
      `Dokumen wajib belum lengkap (${lacking.map((type) => type.namaBerkas).join(', ')})`,
    );
  }
  // The number follows the count of remembered answers: with two stored, the next proposalId ends
  // in -3.
  const answer = {
    message: 'Pengajuan berhasil dikirim',
    proposalId: `PJM-${memberNo}-${memory(state).submissions.size + 1}`,
  };
  // Refusals return earlier and are not remembered, so a corrected application may reuse its key.
  if (key) memory(state).submissions.set(key, answer);
  return json(answer);
}

const round = (value: number) => Math.round(value);

/**
 * Works from wage to loan: the affordable monthly amount decides the plafon, and fees and the old
 * loan's repayment then come off it.
 */
function ratioSimulation({ body }: RouteContext): Reply {
  const b = record(body) ?? {};
  const plan = planById(text(b, 'lendingPlanId'));
  const n = digits(text(b, 'duration'));
  const interest = decimal(text(b, 'interest'));
  const insurance = decimal(text(b, 'insurance'));
  const ratio = decimal(text(b, 'ratio'));
  const wage = digits(text(b, 'wage'));
  const repayment = digits(text(b, 'repayment'));
  const advance = digits(text(b, 'installmentAmount'));
  if (!plan) return failure(404, 'Produk pinjaman tidak ditemukan');
  // A zero duration is a valid number to digits, but would make the divisions below yield NaN.
  if (
    [n, interest, insurance, ratio, wage, repayment, advance].some((v) => v === null) ||
    n === 0
  ) {
    return failure(400, 'Data simulasi tidak sesuai');
  }
  if ((n as number) > plan.maxDuration)
    return failure(400, `Jangka waktu maksimal ${plan.maxDuration} bulan`);
  const monthly = ((wage as number) * (ratio as number)) / 100;
  // Inverts the instalment formula below. A wage of 4,000,000 at ratio 50 gives 2,000,000 a month;
  // over 25 months at 1 percent that is 2,000,000 / (0.04 + 0.01) = 40,000,000, unless maxplafon
  // is lower.
  const plafon = Math.min(
    plan.maxplafon,
    monthly / (1 / (n as number) + (interest as number) / 100),
  );
  const { provisionPercent, stampDuty } = LENDING_SEED.simulation;
  const additionalCost = (plafon * ((insurance as number) + provisionPercent)) / 100 + stampDuty;
  // Interest is charged on the full plafon each month: 40,000,000 over 25 months at 1 percent
  // gives 1,600,000 + 400,000.
  const installment = plafon / (n as number) + (plafon * (interest as number)) / 100;
  const angsuranDimuka = (advance as number) * installment;
  const totalFees = additionalCost + angsuranDimuka;
  // Rounding waits until here, so totalFees can differ by one from the sum of its rounded parts.
  return json({
    plafon: round(plafon),
    monthlyInstallment: round(installment),
    additionalCost: round(additionalCost),
    angsuranDimuka: round(angsuranDimuka),
    totalFees: round(totalFees),
    repayment: repayment as number,
    result: round(plafon - totalFees - (repayment as number)),
  });
}

/**
 * Takes the plafon from the request instead of deriving it; the wage feeds repaymentFromWage and
 * nothing else.
 */
function plafondSimulation({ body }: RouteContext): Reply {
  const b = record(body) ?? {};
  const plan = planById(text(b, 'lendingPlanId'));
  const n = digits(text(b, 'duration'));
  const interest = decimal(text(b, 'interest'));
  const insurance = decimal(text(b, 'insurance'));
  const plafon = digits(text(b, 'plafon'));
  const wage = digits(text(b, 'takeHomePay'));
  const repayment = digits(text(b, 'repayment'));
  const advance = digits(text(b, 'angsuranDiMuka'));
  if (!plan) return failure(404, 'Produk pinjaman tidak ditemukan');
  if (
    [n, interest, insurance, plafon, wage, repayment, advance].some((v) => v === null) ||
    n === 0
  ) {
    return failure(400, 'Data simulasi tidak sesuai');
  }
  if ((n as number) > plan.maxDuration)
    return failure(400, `Jangka waktu maksimal ${plan.maxDuration} bulan`);
  const { provisionPercent, stampDuty, wageSharePercent } = LENDING_SEED.simulation;
  // For 12,000,000 over 12 months at 1 percent: 1,000,000 + 120,000 = 1,120,000.
  const installment =
    (plafon as number) / (n as number) + ((plafon as number) * (interest as number)) / 100;
  const otherFees =
    ((plafon as number) * ((insurance as number) + provisionPercent)) / 100 + stampDuty;
  const angsuranDiMuka = (advance as number) * installment;
  const totalFees = otherFees + angsuranDiMuka;
  // The result goes negative when fees and repayment exceed the plafon.
  return json({
    repaymentFromWage: round(((wage as number) * wageSharePercent) / 100),
    repaymentSimulation: round(installment),
    otherFees: round(otherFees),
    angsuranDiMuka: round(angsuranDiMuka),
    totalFees: round(totalFees),
    result: round((plafon as number) - totalFees - (repayment as number)),
  });
}

export const lendingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/lending/master-files',
    auth: true,
    // A missing or unlisted groupCode answers an empty list, not an error.
    handle: ({ query }) => json(LENDING_SEED.masterFiles[query.get('groupCode') ?? ''] ?? []),
  },
  { method: 'POST', path: '/lending/member-files', auth: true, handle: uploadMemberFiles },
  { method: 'POST', path: '/lending/submit-lending', auth: true, handle: submitLending },
  {
    method: 'GET',
    path: '/lending/lending-plan',
    auth: true,
    handle({ query }) {
      const age = digits(query.get('age'));
      const monthAge = digits(query.get('monthAge'));
      if (age === null || monthAge === null || monthAge > 12)
        return failure(400, 'Usia tidak sesuai');
      // Both age limits are inclusive, and whole years decide; monthAge is just checked to lie
      // from 0 to 12.
      const plans = LENDING_SEED.plans.filter((plan) => plan.minage <= age && age <= plan.maxage);
      return json(plans);
    },
  },
  { method: 'POST', path: '/simulation/lending/ratio', auth: true, handle: ratioSimulation },
  { method: 'POST', path: '/simulation/lending/plafon', auth: true, handle: plafondSimulation },
];
