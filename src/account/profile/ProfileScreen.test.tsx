/*
 * Runs the profile page against a fake server and checks what is drawn, which requests go out and
 * which pages are pushed. A special answer has to be arranged with failNext or holdNext before the
 * request it is meant for, and the page sends its first ones as soon as it is mounted. The request
 * log, read through calls, shows when a load has happened, while the picker and file fakes take
 * the device's place in the upload test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { findController } from '@/core/controllers/registry';
import { currentStackNames } from '@/core/navigation/navigation';
import { fakeFiles } from '@/core/platform/testing/fakeFiles';
import { imagePickerFake } from '@/core/platform/testing/fakeImagePicker';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { NotificationController } from '@/data/notifications/NotificationController';
import { ProfileScreen } from './ProfileScreen';
import { openHost, pressButton, settle } from './testing/profileTestKit';

const fake = withContractFake();
const PROFILE = '/api/v1.0/account/profile';
const PICTURE = '/api/v1.0/account/profile/profile-picture';

// A 1 x 1 PNG the agent picks from the gallery.
const NEW_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

// The token comes from the same fake that answers the requests, and it is stored before a test
// mounts the page.
beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

/**
 * Path and method must both match, so downloads and uploads of the picture, which share one path,
 * are counted apart.
 */
const calls = (path: string, method = 'GET') =>
  fake.requests().filter((entry) => entry.path === path && entry.method === method);

/**
 * Returns once the seeded name is drawn, which means the profile has arrived. The picture may
 * still be on its way, so tests that need it wait for it separately.
 */
async function openProfile() {
  await openHost(ProfileScreen);
  await screen.findAllByText(SEED.agent.name);
}

/**
 * The member number and no_referral differ here, so a test can tell which of them the page shows
 * as the referral code.
 */
function profileAnswer(change: Record<string, string>) {
  return {
    no_anggota: '5566778899',
    nama_nasabah: 'Budi Santoso',
    no_referral: '1111111111',
    hp_no: '081300001111',
    email: 'budi@contoh.co.id',
    nama_file_photo: 'budi.jpg',
    status_brantupos: '1',
    status_agenvemo: '1',
    ...change,
  };
}

// Text queries trim blanks by default, so a text with a trailing blank is still found by its
// trimmed form; the raw children have to be read to see the blank.
describe('ProfileScreen', () => {
  it('shows the agent: name, member number as referral code, contact data and status', async () => {
    // With status 200 nothing fails: the call just replaces the next answer on this path with the
    // given body.
    fake.failNext({ path: PROFILE, status: 200, body: profileAnswer({}) });
    await openHost(ProfileScreen);
    await screen.findAllByText('Budi Santoso');
    // Name under the picture and in the details; member number under the name and as code.
    expect(screen.getAllByText('Budi Santoso')).toHaveLength(2);
    expect(screen.getAllByText('5566778899')).toHaveLength(2);
    // The code is taken from no_anggota, so the differing no_referral must not appear anywhere.
    expect(screen.queryByText('1111111111')).toBeNull();
    expect(screen.getByText('081300001111')).toBeTruthy();
    expect(screen.getByText('budi@contoh.co.id')).toBeTruthy();
    // The membership text keeps its trailing blank; the partner text has none.
    expect(screen.getAllByText('Sudah terdaftar').map((text) => text.props.children)).toEqual([
      'Sudah terdaftar ',
      'Sudah terdaftar',
    ]);
    expect(await screen.findByTestId('profile-picture')).toBeTruthy();
    expect(screen.getByTestId('savings-balance-card')).toBeTruthy();
  });

  // Each row holds the two status codes, the text expected for each and the one colour they share.
  // In the second row the same code 2 gives "Menunggu setoran" for the membership but "Menunggu
  // approval / interview" for the partner, so the two columns are mapped separately.
  it.each([
    ['3', '', 'Di blokir 3 di tolak', 'Di tolak', '#F44336'],
    ['2', '2', 'Menunggu setoran', 'Menunggu approval / interview', '#FE5000'],
  ])(
    'writes membership %p and partner %p in their colours',
    async (member, partner, first, second, color) => {
      fake.failNext({
        path: PROFILE,
        status: 200,
        body: profileAnswer({ status_brantupos: member, status_agenvemo: partner }),
      });
      await openHost(ProfileScreen);
      const membership = await screen.findByText(first);
      expect(membership).toHaveStyle({ color });
      expect(screen.getByText(second)).toHaveStyle({ color });
    },
  );

  it('draws skeletons while the profile loads and only the headings without a profile', async () => {
    // Both arrangements apply to the same request: while it is held the page is seen loading, and
    // its release lets the 500 through, after which the page is seen without a profile.
    const profile = fake.holdNext(PROFILE);
    fake.failNext({ path: PROFILE, status: 500 });
    await openHost(ProfileScreen);
    await profile.arrived;
    // Name, member number, both status texts and three detail values; the e-mail is drawn.
    expect(screen.getAllByTestId('profile-skeleton')).toHaveLength(7);
    expect(screen.getByText('Status Keanggotaan')).toBeTruthy();
    await profile.release();
    // A failed load draws no new text to wait for, so the controller's own flag tells when it is
    // over.
    await waitFor(() =>
      expect(findController(NotificationController)?.isProfileLoading).toBe(false),
    );
    expect(screen.getByText('Status Keanggotaan')).toBeTruthy();
    expect(screen.getByText('Status Partner')).toBeTruthy();
    for (const text of ['Sudah terdaftar', 'Di tolak', 'Di blokir 3 di tolak']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.getByText('Kode Referral Saya')).toBeTruthy();
  });

  it('fetches the picture once per profile load, not on every redraw', async () => {
    await openProfile();
    await waitFor(() => expect(calls(PICTURE)).toHaveLength(1));
    // The inbox shares the controller: its updates redraw the page but fetch nothing.
    await act(async () => {
      await findController(NotificationController)!.loadNotifications();
    });
    // Gives an unwanted fetch the time to reach the log; counting at once could pass before it was
    // sent.
    await settle();
    expect(calls(PICTURE)).toHaveLength(1);

    await act(async () => {
      // The pull gesture is replaced by calling the handler it would trigger.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The pull asks for the profile alone. The second picture request follows because the page's
    // state sees the loading flag go from false to true.
    await waitFor(() => expect(calls(PROFILE)).toHaveLength(2));
    await waitFor(() => expect(calls(PICTURE)).toHaveLength(2));
  });

  it('shows the default picture without a message when there is none', async () => {
    fake.failNext({ path: PICTURE, status: 404 });
    await openProfile();
    expect(await screen.findByTestId('profile-picture-default')).toBeTruthy();
    // Without a tapped picture the sheet offers no "Lihat foto".
    await pressButton('Foto profil');
    expect(screen.getByRole('button', { name: 'Kamera' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeTruthy();
    // keepTappedPicture returns early unless a real picture is shown, so pictureBytes is still
    // null and the row is left out.
    expect(screen.queryByRole('button', { name: 'Lihat foto' })).toBeNull();
  });

  it('offers "Lihat foto" after a tap on the picture and opens the preview', async () => {
    await openProfile();
    // The tap must come after the picture is drawn. During its loading a tap would keep no bytes,
    // and the sheet would lack the row pressed below.
    await screen.findByTestId('profile-picture');
    await pressButton('Foto profil');
    await pressButton('Lihat foto');
    expect(currentStackNames()).toEqual(['Host', 'PhotoPreviewPage']);
    expect(screen.getByTestId('previewPhoto').props.source.uri).toMatch(/^data:image\/png;base64,/);
  });

  it('uploads a picture from the gallery, reloads and shows the new picture', async () => {
    await openProfile();
    await screen.findByTestId('profile-picture');
    // Stored under the path the picker fake returns. The base64 text is decoded to bytes here and
    // must come out as the same text in the upload's body.
    fakeFiles.set('/gallery/new.png', Buffer.from(NEW_PICTURE, 'base64'));
    imagePickerFake.next = { uri: '/gallery/new.png', fileName: 'new.png' };
    await pressButton('Foto profil');
    await pressButton('Gallery');
    await waitFor(() => expect(calls(PICTURE, 'POST')).toHaveLength(1));
    expect(calls(PICTURE, 'POST')[0].body).toEqual({
      base64File: NEW_PICTURE,
      fileName: 'new.png',
    });
    // The first download belongs to the opening of the page, the second to the profile reload that
    // follows the upload.
    await waitFor(() => expect(calls(PICTURE)).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('profile-picture').props.source.uri).toBe(
        `data:image/png;base64,${NEW_PICTURE}`,
      ),
    );
  });

  it.each([
    ['Ahli Waris Saya', 'HeirScreen'],
    ['Ajak Teman', 'InviteFriendScreen'],
    ['Bantuan', 'HelpScreen'],
    ['Pengaturan', 'SettingsScreen'],
  ])('opens %s as %s', async (label, page) => {
    // Host is the page the test kit mounts at the bottom of the stack, so one push leaves exactly
    // two names.
    await openProfile();
    await pressButton(label);
    expect(currentStackNames()).toEqual(['Host', page]);
  });
});
