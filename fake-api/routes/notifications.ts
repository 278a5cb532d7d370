import { failure, json, type Route } from '../http';
import { wholeNumber } from '../paging';
import { SEED, type SeedNotification } from '../seed';
import type { FakeState } from '../state';

// The agent's notification inbox. The inbox is read as page 1 of a growing size; opening one
// notification marks it read, and read-all marks them all. A reset of the fake starts anew.

type Inbox = { rows: SeedNotification[] };

// A reset replaces the state's agent list, so keying on it drops the inbox's changes too.
const inboxes = new WeakMap<object, Inbox>();

function inboxOf(state: FakeState): Inbox {
  let inbox = inboxes.get(state.agents);
  if (!inbox) {
    inbox = { rows: SEED.notifications.map((row) => ({ ...row })) };
    inboxes.set(state.agents, inbox);
  }
  return inbox;
}

/**
 * Replaces the inbox with `size` messages (the seeded ones first, then generated ones, all
 * read), so that a bench or a test can try a long list. A reset brings the seeded inbox back.
 */
export function setInboxSize(state: FakeState, size: number): void {
  const rows = SEED.notifications.slice(0, size).map((row) => ({ ...row }));
  for (let n = rows.length; n < size; n++) {
    const day = String(1 + (n % 28)).padStart(2, '0');
    rows.push({
      uuid: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
      title: `Pemberitahuan ${n + 1}`,
      message: `Isi pemberitahuan ${n + 1}.`,
      status: '1',
      dateReceived: `2025-01-${day}T08:00:00`,
      clickAction: null,
      messageUuid: null,
    });
  }
  inboxes.set(state.agents, { rows });
}

function summaryJson(row: SeedNotification): Record<string, string> {
  return { uuid: row.uuid, title: row.title, status: row.status, dateReceived: row.dateReceived };
}

function detailJson(row: SeedNotification): Record<string, unknown> {
  const messageData: Record<string, string> = {};
  if (row.clickAction !== null) messageData.clickAction = row.clickAction;
  if (row.messageUuid !== null) messageData.uuid = row.messageUuid;
  return {
    dateReceived: row.dateReceived,
    message: row.message,
    messageData,
    status: row.status,
    title: row.title,
    uuid: row.uuid,
  };
}

export const notificationRoutes: Route[] = [
  {
    // ?page=N&size=M (both from 1): the rows of that page, newest first, with the totals.
    method: 'GET',
    path: '/notifications',
    auth: true,
    handle({ state, query }) {
      const page = wholeNumber(query.get('page'), 1, 1000);
      const size = wholeNumber(query.get('size'), 1, 1000);
      if (page === null || size === null)
        return failure(400, 'Parameter page dan size tidak valid');
      const { rows } = inboxOf(state);
      return json({
        page,
        total_page: Math.ceil(rows.length / size),
        total_data: rows.length,
        data: rows.slice((page - 1) * size, page * size).map(summaryJson),
        total_unread: rows.filter((row) => row.status === '0').length,
      });
    },
  },
  {
    method: 'PATCH',
    path: '/notifications/read-all',
    auth: true,
    handle({ state }) {
      for (const row of inboxOf(state).rows) row.status = '1';
      return json(true);
    },
  },
  {
    method: 'GET',
    path: /\/notifications\/([^/]+)/,
    auth: true,
    handle({ state, params }) {
      const row = inboxOf(state).rows.find((candidate) => candidate.uuid === params[0]);
      if (!row) return failure(404, 'Notifikasi tidak ditemukan');
      const answer = detailJson(row);
      row.status = '1';
      return json(answer);
    },
  },
];
