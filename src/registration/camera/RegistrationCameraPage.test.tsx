/*
 * Takes the rendered selfie page through one whole visit on the platform fakes: permission
 * refused, then given, guide closed, flash and camera switched, picture taken. Page and state run
 * together here, and the fakes record what reaches the platform. The camera list is loaded before
 * each render, since the state looks its cameras up there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadCameraList } from '@/core/camera/cameraList';
import { fakeCamera } from '@/core/platform/testing/fakeCamera';
import { fakeFileDeletions, fakeFiles } from '@/core/platform/testing/fakeFiles';
import { systemSettingsFake } from '@/core/platform/testing/fakeSystemSettings';

import { CANDIDATE_SELFIE_CAMERA } from './candidateCameraKinds';
import { RegistrationCameraPage } from './RegistrationCameraPage';

const photos: string[] = [];

function SelfiePage() {
  return (
    <RegistrationCameraPage
      kind={CANDIDATE_SELFIE_CAMERA}
      exitPage="MainShellPage"
      onPhoto={(photo) => photos.push(photo)}
    />
  );
}

const press = async (label: string) => {
  // Async act also waits for promises that a press starts, such as the permission request or the
  // capture.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};

beforeEach(async () => {
  // Emptied in place, because SelfiePage pushes into this same array.
  photos.length = 0;
  await loadCameraList();
});

describe('RegistrationCameraPage', () => {
  it('asks again on "Give permission", then runs the camera with its controls', async () => {
    fakeCamera.cameraPermission = false;
    render(<SelfiePage />);
    // Lets the permission request started by the mount effect settle before anything is checked.
    await act(async () => {});
    expect(screen.getByText('Permission denied')).toBeTruthy();
    expect(systemSettingsFake.opened).toBe(1);
    expect(fakeCamera.preview).toBeNull();

    fakeCamera.cameraPermission = true;
    await press('Give permission');
    await press('Lanjutkan');
    expect(screen.queryByText('Permission denied')).toBeNull();
    expect(screen.queryByText('LOADING')).toBeNull();
    // The selfie opens the front camera, without sound and with the flash on auto.
    expect(fakeCamera.preview).toMatchObject({
      camera: { id: 'front' },
      flashMode: 'auto',
      muted: true,
    });
    expect(screen.getByText(CANDIDATE_SELFIE_CAMERA.hint ?? '')).toBeTruthy();

    await press('Flash off');
    expect(fakeCamera.preview?.flashMode).toBe('off');
    await press('Torch');
    expect(fakeCamera.preview?.flashMode).toBe('torch');

    await press('Switch camera');
    expect(fakeCamera.preview?.camera.id).toBe('back');
    // Torch was on before the switch, so auto shows that opening a camera resets the flash.
    expect(fakeCamera.preview?.flashMode).toBe('auto');

    const picture = fakeCamera.picture.uri;
    // Bytes 1, 2, 3 are "AQID" in Base64, so the photo expected below can only come from the
    // compressed copy.
    fakeFiles.set(`${picture}#compressed`, new Uint8Array([1, 2, 3]));
    await press('Take picture');
    expect(photos).toEqual(['AQID']);
    // Neither the picture nor its compressed copy stays in the cache folder.
    expect(fakeFileDeletions.captures).toEqual([picture, `${picture}#compressed`]);
    // The camera keeps running for another picture.
    expect(screen.getByRole('button', { name: 'Take picture' })).toBeTruthy();
  });
});
