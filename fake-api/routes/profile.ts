import { Buffer } from 'node:buffer';

import { failure, field, json, type Route, type RouteContext } from '../http';
import { drawPng } from '../png';
import type { SeedSavingAccount } from '../profileSeed';
import { SEED } from '../seed';
import type { AgentRecord, FakeState } from '../state';

// The agent's profile picture (read and replaced) and savings accounts (listed, one made the
// main account). A reset of the fake starts anew from the seed.

type ProfileData = { picture: string | null; accounts: SeedSavingAccount[] };

/** Pictures above this size are refused, as the server limits uploads. */
const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

// A reset replaces the state's agent list, so keying on it drops the changes too.
const profiles = new WeakMap<object, Map<string, ProfileData>>();

function profileOf(state: FakeState, agent: AgentRecord): ProfileData {
  let byAgent = profiles.get(state.agents);
  if (!byAgent) {
    byAgent = new Map();
    profiles.set(state.agents, byAgent);
  }
  let data = byAgent.get(agent.memberNumber);
  if (!data) {
    const seeded = agent.memberNumber === SEED.agent.memberNumber;
    data = {
      picture: seeded ? drawPng(SEED.profilePicture).toString('base64') : null,
      accounts: seeded
        ? (JSON.parse(JSON.stringify(SEED.savingAccounts)) as SeedSavingAccount[])
        : [],
    };
    byAgent.set(agent.memberNumber, data);
  }
  return data;
}

function signedIn(context: RouteContext): AgentRecord {
  if (!context.agent) throw new Error('route needs auth');
  return context.agent;
}

/** Standard Base64 of a PNG or JPEG picture; null for anything else. */
function pictureBytes(text: string): Buffer | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return null;
  const bytes = Buffer.from(text, 'base64');
  const png = bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
  return png || jpeg ? bytes : null;
}

export const profileRoutes: Route[] = [
  {
    // The picture as a JSON string of standard Base64; an agent without one: 404.
    method: 'GET',
    path: '/account/profile/profile-picture',
    auth: true,
    handle(context) {
      const { picture } = profileOf(context.state, signedIn(context));
      if (picture === null) return failure(404, 'Foto profil tidak ditemukan');
      return json(picture);
    },
  },
  {
    // {"base64File", "fileName"}: a PNG or JPEG up to 2 MB named *.jpg, *.jpeg or *.png.
    method: 'POST',
    path: '/account/profile/profile-picture',
    auth: true,
    handle(context) {
      const agent = signedIn(context);
      const base64File = field(context.body, 'base64File');
      const fileName = field(context.body, 'fileName');
      if (base64File === undefined || fileName === undefined) {
        return failure(400, 'base64File dan fileName wajib diisi');
      }
      if (!/^[^/\\]+\.(jpe?g|png)$/i.test(fileName)) {
        return failure(400, 'Format file tidak didukung');
      }
      const bytes = pictureBytes(base64File);
      if (bytes === null) return failure(400, 'File foto tidak valid');
      if (bytes.length > MAX_PICTURE_BYTES) return failure(400, 'Ukuran file foto terlalu besar');
      profileOf(context.state, agent).picture = base64File;
      agent.photoFileName = `${agent.memberNumber}-profile.${fileName.split('.').pop()!.toLowerCase()}`;
      return json(true);
    },
  },
  {
    method: 'GET',
    path: '/account/saving-accounts',
    auth: true,
    handle: (context) => json(profileOf(context.state, signedIn(context)).accounts),
  },
  {
    // ?accountNumber=: that account becomes the main one ("status_default" "1"), the others "0".
    method: 'POST',
    path: '/account/saving-accounts',
    auth: true,
    handle(context) {
      const { accounts } = profileOf(context.state, signedIn(context));
      const accountNumber = context.query.get('accountNumber');
      if (!accountNumber) return failure(400, 'accountNumber wajib diisi');
      if (!accounts.some((account) => account.no_rekening === accountNumber)) {
        return failure(400, 'Rekening tidak ditemukan');
      }
      for (const account of accounts) {
        account.status_default = account.no_rekening === accountNumber ? '1' : '0';
      }
      return json(true);
    },
  },
];
