/*
 * Checks the agent's own tab: personal data, profile picture, invitation and savings. Every test
 * enters through openProfileTab, which signs in first. For the picture, solidPng builds a real
 * image in memory, and the same bytes are then expected in the upload and in the picture shown.
 * The invitation is tested both ways, through the clipboard and through a share function placed in
 * the browser before the app loads. The savings test moves the main account and returns to see the
 * card follow.
 */
import { deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectMainShell, SEEDED_AGENT, signIn } from './journeys';

// The "Akun Saya" tab: the agent's profile with the picture changed from the gallery, and the
// savings balance card with the accounts page where the main account is chosen.

/** A small PNG of one colour, as a person's gallery would hold it. */
function solidPng(size: number, [r, g, b]: [number, number, number]): Buffer {
  // Lookup table for the CRC-32 that PNG requires: one entry for each byte value, made by eight
  // shift steps. For n = 1 the first step sees the low bit set and gives 0xedb88320; seven more
  // follow. JavaScript's XOR yields signed numbers, so `>>> 0` makes the entry unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as the standard asks. The final `>>> 0` is needed
  // because writeUInt32BE throws on a negative number.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length field counts the data alone, while the checksum covers the type and the data. A
  // chunk is therefore 12 bytes longer than its data, and the empty IEND is exactly 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc(typed));
    return Buffer.concat([length, typed, check]);
  };
  // Width and height take the first eight bytes. Then come 8 bits per channel and colour type 2,
  // plain RGB without alpha; the last three bytes stay zero for the standard compression,
  // filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 2;
  // Each row opens with a filter byte, 0 for none, followed by three bytes per pixel. For size 64
  // that is 193 bytes, and pixel 63 fills offsets 190 to 192. Leaving out the leading byte would
  // shift every colour and make the data too short.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3)]);
  for (let x = 0; x < size; x++) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: size }, () => row));
  // The order is fixed by the format: signature, header, data, end. deflateSync gives the zlib
  // stream that IDAT must hold.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The invitation text shared from "Ajak Teman". */
const INVITATION = /^Ayo bergabung menjadi Vemo Partner .* sekarang juga https:\/\//;

async function openProfileTab(page: Page) {
  await signIn(page);
  await expectMainShell(page);
  await page.getByRole('tab', { name: 'Akun Saya' }).click();
}

test('profile: name, member number, status and referral code; a new picture from the gallery', async ({
  page,
  context,
  fake,
}) => {
  // Granted up front because the test reads the clipboard back at the end.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProfileTab(page);
  await expect(page.getByText('Dewi Lestari').first()).toBeVisible();
  // The member number under the name and as the referral code.
  await expect(page.getByText(SEEDED_AGENT.memberNumber)).toHaveCount(2);
  await expect(page.getByText('Kode Referral Saya')).toBeVisible();
  await expect(page.getByText('Sudah terdaftar', { exact: true })).toHaveCount(2);
  await expect(page.getByText('dewi.lestari@contoh.co.id')).toBeVisible();
  await expect(page.getByText('081234567890')).toBeVisible();
  const picture = page.getByTestId('profile-picture').locator('img');
  await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
  // Kept to prove later that the picture really changed and did not match the new one from the
  // start.
  const seededPicture = await picture.getAttribute('src');
  await page.screenshot({ path: 'test-results/profile.png' });
  await page.getByText('Ajak Teman').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/profile-menu.png' });

  // Only one picture call so far, however often the page redrew.
  const pictureCalls = async (method: string) =>
    (await fake.requests()).filter(
      (r) => r.path.endsWith('/account/profile/profile-picture') && r.method === method,
    );
  expect(await pictureCalls('GET')).toHaveLength(1);

  await page.getByRole('button', { name: 'Foto profil' }).click();
  await expect(page.getByRole('button', { name: 'Kamera' })).toBeVisible();
  // A shown picture was tapped: the sheet offers to view it.
  await expect(page.getByRole('button', { name: 'Lihat foto' })).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-sheet.png' });

  const newPicture = solidPng(64, [0x21, 0x96, 0xf3]);
  // The wait is started before the tap and awaited after it. Awaiting it here would hang, and
  // starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'biru.png', mimeType: 'image/png', buffer: newPicture });

  // The comparison is byte for byte, so a picture that was resized or encoded again on the way
  // would fail.
  const expected = `data:image/png;base64,${newPicture.toString('base64')}`;
  await expect(picture).toHaveAttribute('src', expected);
  expect(seededPicture).not.toBe(expected);
  const uploads = await pictureCalls('POST');
  expect(uploads.map((r) => r.body)).toEqual([
    { base64File: newPicture.toString('base64'), fileName: 'biru.png' },
  ]);
  // The second read follows the upload, so the page asks the server for the new picture once.
  expect(await pictureCalls('GET')).toHaveLength(2);
  await page.screenshot({ path: 'test-results/profile-new-picture.png' });

  // "Ajak Teman": the referral code is the member number; the shared text carries none.
  await page.getByRole('button', { name: 'Ajak Teman' }).click();
  await expect(page.getByLabel('Kode Refferal Saya')).toHaveValue(SEEDED_AGENT.memberNumber);
  await expect(page.getByTestId('invite-logo')).toBeVisible();
  await page.screenshot({ path: 'test-results/invite.png' });
  // This browser has no share sheet: the text goes to the clipboard.
  await page.getByRole('button', { name: 'Bagikan' }).click();
  // The copy finishes some time after the tap, so the clipboard is polled until the text has
  // arrived.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(INVITATION);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).not.toContain(SEEDED_AGENT.memberNumber);
});

test('"Bagikan" hands the invitation to the browser\'s share sheet where there is one', async ({
  page,
}) => {
  // A share sheet that keeps what it was given.
  await page.addInitScript(() => {
    // The list lives in the page, not in the test process, so it is reached later through
    // page.evaluate.
    const received: ShareData[] = [];
    Object.defineProperty(window, '__sheetReceived', { value: received });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        received.push(data);
      },
    });
  });
  // Signing in comes after the script is registered, because an init script affects pages loaded
  // from then on.
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Ajak Teman' }).click();
  await page.getByRole('button', { name: 'Bagikan' }).click();
  const received = () =>
    page.evaluate(() => (window as unknown as { __sheetReceived: ShareData[] }).__sheetReceived);
  await expect.poll(received).toHaveLength(1);
  const [data] = await received();
  // The text is the sole field handed over: no title and no separate address.
  expect(Object.keys(data)).toEqual(['text']);
  expect(data.text).toMatch(INVITATION);
  expect(data.text).not.toContain(SEEDED_AGENT.memberNumber);
});

test('savings: the balance hidden until revealed; the accounts page moves the main mark', async ({
  page,
}) => {
  await openProfileTab(page);
  const balance = page.getByTestId('savings-balance');
  await expect(balance).toHaveText('Rp * * * *');
  await page.getByRole('button', { name: 'Tampilkan saldo' }).click();
  await expect(balance).toHaveText('Rp 3.500.000');
  await page.screenshot({ path: 'test-results/profile-balance.png' });

  await page.getByRole('link', { name: 'Lihat Rekening Lain' }).click();
  await expect(page.getByText('Rekening Saya')).toBeVisible();
  await expect(page.getByTestId('savings-total')).toHaveText(' 4.750.000,50');
  const card = (no: string) => page.getByTestId(`saving-account-${no}`);
  for (const no of ['0011002233', '0011004455', '0011006677']) await expect(card(no)).toBeVisible();
  // The selected state marks the main account. It starts on this card, and after the tap below
  // both cards are checked, so the mark has to move and not merely be added.
  await expect(card('0011004455')).toHaveAttribute('aria-selected', 'true');
  await expect(card('0011002233')).toHaveAttribute('aria-selected', 'false');
  await expect(
    page.getByText('Card yang berwarna abu tidak digunakan sebagai rekening utama'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/my-accounts.png' });

  await card('0011002233').click();
  await expect(card('0011002233')).toHaveAttribute('aria-selected', 'true');
  await expect(card('0011004455')).toHaveAttribute('aria-selected', 'false');
  await page.screenshot({ path: 'test-results/my-accounts-moved.png' });

  // Back on the profile the card loads again: the new main balance, still revealed.
  await page.getByRole('button', { name: 'Kembali' }).click();
  // Another amount than the 3.500.000 seen before, without a new tap on the reveal button: the
  // card shows the newly chosen account and has kept its revealed state.
  await expect(balance).toHaveText('Rp 1.250.001');
});
