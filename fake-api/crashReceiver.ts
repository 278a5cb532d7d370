import { failure, json, type Reply } from './http';

// A receiver of crash reports as the Sentry SDK sends them: POST /api/<project>/envelope/ on the
// public host, the build's DSN being http://<key>@<public host>/<project>. Each envelope is a
// header line and, per item, an item header line and its payload line; the receiver keeps the
// lines it can read as JSON, for tests to read through GET /__control/crash-reports.

export type CrashEnvelope = {
  project: string;
  /** The envelope header, e.g. { event_id, sent_at, dsn }. */
  header: unknown;
  /** Each item's header and payload ({ type: "event" } and the event). */
  items: { header: unknown; payload: unknown }[];
};

const ENVELOPE_PATH = /^\/api\/([^/]+)\/envelope\/?$/;

function jsonLine(line: string): unknown {
  try {
    return JSON.parse(line) as unknown;
  } catch {
    return line;
  }
}

/** The envelope in its parts; null when the text is no envelope. */
export function envelopeFromText(project: string, text: string): CrashEnvelope | null {
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  if (lines.length === 0) return null;
  const [header, ...rest] = lines.map(jsonLine);
  const items: CrashEnvelope['items'] = [];
  for (let at = 0; at + 1 < rest.length; at += 2) {
    items.push({ header: rest[at], payload: rest[at + 1] });
  }
  return { project, header, items };
}

/** Answers a call on the public host that is meant for the crash receiver; null for others. */
export function crashReceiverReply(
  reports: CrashEnvelope[],
  method: string,
  path: string,
  body: unknown,
): Reply | null {
  const match = ENVELOPE_PATH.exec(path);
  if (!match) return null;
  if (method !== 'POST') return failure(405, 'Method Not Allowed');
  const text = typeof body === 'string' ? body : JSON.stringify(body ?? '');
  const envelope = envelopeFromText(match[1], text);
  if (envelope === null) return failure(400, 'Bad Request');
  reports.push(envelope);
  return json({ id: (envelope.header as { event_id?: string } | null)?.event_id ?? null });
}
