/*
 * Runs the heir page inside the whole app against a fake server, from the first read to the saved
 * record. Each test prepares the server, opens the page on top of a login page, and then acts
 * through labels and buttons as an agent would. The results are read from the rendered screen, the
 * feedback store, the navigation stack and the requests the server received.
 */
import { Buffer } from 'node:buffer';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { storeHeirRecord } from '../../../fake-api/routes/help';
import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { fakeClock } from '../../../jest/fakeClock';
import { RootApp } from '@/core/app/RootApp';
import { CameraCapturePage } from '@/core/camera/CameraCapturePage';
import { loadCameraList } from '@/core/camera/cameraList';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { currentStackNames, pushPage, replaceStack } from '@/core/navigation/navigation';
import { fakeCamera } from '@/core/platform/testing/fakeCamera';
import { fakeFiles } from '@/core/platform/testing/fakeFiles';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { PhotoPreviewPage } from '@/core/ui/PhotoPreviewPage';
import { HEIR_LOAD_FAILED_TEXT, HeirScreen } from './HeirScreen';
import { CLOSE_AFTER_SAVE_MS } from './HeirScreenState';

/**
 * The full path as the fake server sees it; the repository itself asks only for '/account/heir'.
 */
const HEIR = '/api/v1.0/account/heir';
const fake = withContractFake();
/** A PNG header: enough for the server to take the photo for a picture. */
const PNG_BYTES = Uint8Array.from(Buffer.from('iVBORw0KGgoAAAANSUhEUg==', 'base64'));

// The token comes from the fake server itself. The camera's picture and the stored bytes share one
// URI, so reading the photo's file while saving yields PNG_BYTES.
beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
  await loadCameraList();
  fakeCamera.picture = { uri: 'file:///cache/Camera/KK_0001.png', kind: 'photo' };
  fakeFiles.set(fakeCamera.picture.uri, PNG_BYTES);
});

/**
 * HeirScreen is pushed over LoginScreen because the page closes itself only when there is a page
 * to go back to. The empty act lets pending start-up work settle before the navigation calls.
 */
async function openHeir() {
  render(<RootApp app="show" pages={{ HeirScreen, CameraCapturePage, PhotoPreviewPage }} />);
  await act(async () => {});
  act(() => replaceStack('LoginScreen'));
  act(() => pushPage('HeirScreen'));
}

/**
 * A function, so that each use finds the field as it is rendered at that moment.
 */
const nameField = () => screen.getByLabelText('Nama Ahli Waris');

describe('HeirScreen', () => {
  it('no record: a photo and a name are saved after the confirmation, then the page closes', async () => {
    await openHeir();
    // The box appears only after the read has ended with no record, hence the waiting find.
    fireEvent.press(await screen.findByRole('button', { name: 'Kartu Keluarga' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Take picture' }));
    await screen.findByRole('button', { name: 'Foto Ulang' });
    fireEvent.changeText(nameField(), 'Budi Santoso');
    // This press only opens the confirmation; nothing is posted until 'Ya'.
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(screen.getByText('Konfirmasi')).toBeTruthy();
    // The page closes a while after the save: that wait goes on the fake clock.
    const clock = fakeClock();
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));

    await clock.waitUntil(
      () => feedbackState().toasts.some((t) => t.text === 'Data berhasil di simpan'),
      'the saved message',
    );
    // The posted picture is PNG_BYTES in base64 again, and the file name is the last segment of
    // the photo's URI.
    const posted = fake.requests().find((entry) => entry.method === 'POST' && entry.path === HEIR);
    expect(posted?.body).toEqual({
      file: { base64File: 'iVBORw0KGgoAAAANSUhEUg==', fileName: 'KK_0001.png' },
      heirName: 'Budi Santoso',
    });
    // Not at once: the agent reads the message first.
    expect(currentStackNames()).toEqual(['LoginScreen', 'HeirScreen']);
    // With a wait of 3000 ms, the page must still be open after 2900 ms and gone after the last
    // 100.
    await clock.advance(CLOSE_AFTER_SAVE_MS - 100);
    expect(currentStackNames()).toEqual(['LoginScreen', 'HeirScreen']);
    await clock.advance(100);
    expect(currentStackNames()).toEqual(['LoginScreen']);
    clock.stop();
  });

  it('a stored record is shown read-only, with the notice about changes', async () => {
    // Stored before the page opens, because the page reads the record as soon as it is mounted.
    storeHeirRecord(fake.state, SEED.agent.memberNumber, {
      file: { base64File: 'iVBORw0KGgo=', mimeType: 'image/png' },
      heirName: 'Siti Aminah',
    });
    await openHeir();
    await waitFor(() => expect(nameField().props.value).toBe('Siti Aminah'));
    expect(nameField().props.editable).toBe(false);
    expect(screen.getByTestId('family-card-stored').props.source).toEqual({
      uri: 'data:image/png;base64,iVBORw0KGgo=',
    });
    // With a record loaded, canSave is false, so the button is not rendered at all.
    expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Informasi perubahan data' }));
    // The pattern is anchored at its end: the number must be the last thing in the message.
    expect(screen.getByText(/Whatsapp: 0811 2233 4455$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByText('Perhatian')).toBeNull();
  });

  it('a failed read shows the error and offers no form to save; reading again can find none', async () => {
    // Only the next read fails, so the retry further down reaches the server normally.
    fake.failNext({ path: HEIR, method: 'GET', status: 503 });
    await openHeir();
    expect(await screen.findByText(HEIR_LOAD_FAILED_TEXT)).toBeTruthy();
    // A 503 is reported by the repository, unlike a 404, which silently means that there is no
    // record.
    expect(feedbackState().snackbars[0]?.title).toBe('error');
    expect(screen.queryByLabelText('Nama Ahli Waris')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Kartu Keluarga' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    // The second read finds no record, which brings up the empty form with its save button.
    expect(await screen.findByRole('button', { name: 'Simpan' })).toBeTruthy();
  });
});
