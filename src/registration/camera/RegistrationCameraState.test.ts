/*
 * Exercises RegistrationCameraState without rendering a page: setUp builds a state over a
 * hand-made preview handle, camera list and file functions that record what they are given.
 * start() asks for the permission and picks a camera; previewRuns() then plays the part of the
 * mounted preview, without which the state does not become ready. Permission, settings and
 * compression go through the shared platform fakes, and warnings are read from a spy on toast.
 */
import { toast } from '@/core/feedback/toast';
import type {
  CameraCapabilities,
  CameraDescription,
  CameraPreviewHandle,
  CapturedFile,
} from '@/core/platform/camera';
import { fakeCamera } from '@/core/platform/testing/fakeCamera';
import { compressions } from '@/core/platform/testing/fakeImageCompression';
import { systemSettingsFake } from '@/core/platform/testing/fakeSystemSettings';

import {
  CANDIDATE_KTP_CAMERA,
  CANDIDATE_SELFIE_CAMERA,
  CANDIDATE_SELFIE_WITH_KTP_CAMERA,
} from './candidateCameraKinds';
import {
  NO_CAMERA_TEXT,
  type RegistrationCameraKind,
  RegistrationCameraState,
} from './RegistrationCameraState';

const FILE: CapturedFile = { uri: 'file:///cache/Camera/1.jpg', kind: 'photo' };
/**
 * Position 0 is the back camera and position 1 the front one, the numbers that cameraPosition
 * holds in the cases below.
 */
const TWO_CAMERAS: CameraDescription[] = [
  { id: 'back', facing: 'back' },
  { id: 'front', facing: 'front' },
];
/**
 * onCameraReady takes only previewAspectRatio from these. A state that copied the flash mode as
 * well would fail the flash case, which expects auto.
 */
const CAPABILITIES: CameraCapabilities = {
  minZoom: 1,
  maxZoom: 1,
  minExposure: 0,
  maxExposure: 0,
  previewAspectRatio: 4 / 3,
  // The page keeps its own flash mode: a camera it opens starts on auto.
  flashMode: 'off',
};

type Shot = () => Promise<CapturedFile>;

/**
 * Gives each case its own state and recording arrays, so nothing taken or deleted in one case
 * shows up in another.
 */
function setUp(kind: RegistrationCameraKind, cameras: CameraDescription[] = TWO_CAMERAS) {
  const photos: string[] = [];
  const deleted: string[] = [];
  const shots: Shot[] = [];
  let pictures = 0;
  const handle: CameraPreviewHandle = {
    takePicture: () => {
      pictures += 1;
      // Each picture uses up one queued shot; with the queue empty it yields FILE. A shot pushed
      // by a case therefore affects the next picture only.
      return (shots.shift() ?? (async () => FILE))();
    },
    startRecording: async () => undefined,
    stopRecording: async () => null,
    pauseRecording: async () => undefined,
    resumeRecording: async () => undefined,
  };
  // No compress is passed, so the state falls back to compressPhoto and the cases can read the
  // settings it received from the fake's list.
  const state = new RegistrationCameraState(kind, (photo) => photos.push(photo), {
    cameras: () => cameras,
    // The result names the file that was read, which tells a photo made from the compressed copy
    // from one made from the camera's own file.
    readPhoto: async (uri) => `base64 of ${uri}`,
    deletePhoto: async (uri) => {
      deleted.push(uri);
    },
  });
  /** The opened camera's preview mounts and reports itself running. */
  const previewRuns = () => {
    // This has to come after an opening: openCamera drops the handle and clears cameraReady, so a
    // preview reported earlier would be lost.
    state.setPreview(handle);
    state.onCameraReady(CAPABILITIES);
  };
  const open = async () => {
    await state.start();
    previewRuns();
  };
  // The count is returned as a function, because a plain number would stay at its value from the
  // end of setUp.
  return { state, photos, deleted, shots, open, previewRuns, pictures: () => pictures };
}

// The warnings asked for, with their text as the page builds it (the toast itself keeps only
// the part from the first ":" on).
const warning = jest.spyOn(toast, 'warning');
/**
 * Each call is kept as its list of arguments, so one warning reads as [[text]].
 */
const statusMessages = () => warning.mock.calls;
beforeEach(() => warning.mockClear());

describe('RegistrationCameraState: permissions', () => {
  it.each([
    ['the camera given', true, true, true, 0],
    ['the camera refused', false, true, false, 1],
    ['the camera given, the microphone not (it is never asked)', true, false, true, 0],
  ])('%s', async (_case, cameraPermission, microphonePermission, granted, settingsOpened) => {
    Object.assign(fakeCamera, { cameraPermission, microphonePermission });
    const { state } = setUp(CANDIDATE_SELFIE_CAMERA);
    // "Permission denied" shows until the request is answered.
    expect(state.permissionsGranted).toBe(false);
    await state.start();
    // Comparing the whole list also proves that the microphone is not asked for.
    expect(fakeCamera.requests).toEqual(['camera']);
    expect(state.permissionsGranted).toBe(granted);
    expect(systemSettingsFake.opened).toBe(settingsOpened);
    expect(state.camera?.id ?? null).toBe(granted ? 'front' : null);
  });

  it('"Give permission" asks again and opens the camera once it is given', async () => {
    fakeCamera.cameraPermission = false;
    const { state } = setUp(CANDIDATE_KTP_CAMERA);
    await state.start();
    await state.start();
    // Each refused request opens the settings once, so two starts make two.
    expect(systemSettingsFake.opened).toBe(2);
    fakeCamera.cameraPermission = true;
    await state.start();
    expect(state.permissionsGranted).toBe(true);
    expect(state.cameraPosition).toBe(0);
    // The permission opens a camera, but no preview has reported itself running yet.
    expect(state.cameraReady).toBe(false);
  });

  it('a camera that fails to open tells it and goes back to "Permission denied"', async () => {
    const { state, previewRuns } = setUp(CANDIDATE_SELFIE_CAMERA);
    await state.start();
    // Sent the way the preview would report it, before the camera was ever ready.
    state.onCameraError('busy');
    expect(state.permissionsGranted).toBe(false);
    expect(statusMessages()).toEqual([['Error initializing camera: busy']]);
    // "Give permission" starts over with the kind's first camera.
    await state.start();
    // Starting over opens a new session without a handle, so the preview has to mount and report
    // again.
    previewRuns();
    expect(state.cameraReady).toBe(true);
    expect(state.camera?.id).toBe('front');
  });
});

describe('RegistrationCameraState: cameras and flash', () => {
  it.each([
    ['selfie', CANDIDATE_SELFIE_CAMERA, ['front', 'back', 'front']],
    ['e-KTP', CANDIDATE_KTP_CAMERA, ['back', 'front', 'back']],
    ['selfie with the e-KTP', CANDIDATE_SELFIE_WITH_KTP_CAMERA, ['front', 'back', 'front']],
  ])('the %s page opens its camera, each switch the other one', async (_name, kind, ids) => {
    const { state, open, previewRuns } = setUp(kind);
    await open();
    const opened = [state.camera?.id];
    for (let tap = 0; tap < 2; tap++) {
      // Read before the tap, since every opening adds one; the page puts this number in the
      // preview's key.
      const session = state.session;
      state.switchCamera();
      // "LOADING" until the new camera runs, with a new preview.
      expect(state.cameraReady).toBe(false);
      expect(state.session).toBe(session + 1);
      previewRuns();
      opened.push(state.camera?.id);
    }
    expect(opened).toEqual(ids);
  });

  it.each([
    ['selfie', CANDIDATE_SELFIE_CAMERA, ['front', 'back', 'front']],
    ['e-KTP', CANDIDATE_KTP_CAMERA, ['back', 'front', 'back']],
  ])(
    'the %s page picks its camera by side, wherever the list puts it',
    async (_name, kind, ids) => {
      // The front camera is at position 0 here, and two cameras face back. The search by side
      // takes the first match, so 'wide' at position 1 is opened and 'back' at position 2 is not.
      // The selfie page goes through positions 0, 1, 0 and the e-KTP page through 1, 0, 1.
      const frontFirst: CameraDescription[] = [
        { id: 'front', facing: 'front' },
        { id: 'wide', facing: 'back' },
        { id: 'back', facing: 'back' },
      ];
      const { state, open, previewRuns } = setUp(kind, frontFirst);
      await open();
      const opened = [state.camera?.id];
      for (let tap = 0; tap < 2; tap++) {
        state.switchCamera();
        previewRuns();
        opened.push(state.camera?.id);
      }
      expect(opened).toEqual(ids.map((id) => (id === 'back' ? 'wide' : id)));
    },
  );

  it('a phone listing one camera gets it for either position; none is told', async () => {
    // No camera faces front, so the selfie page falls back to a list position, and a position past
    // the end of the list becomes 0. The switch looks for a front camera, finds none, falls back
    // to position 1 and so ends at 0 again.
    const single = setUp(CANDIDATE_SELFIE_CAMERA, [{ id: 'web', facing: 'back' }]);
    await single.open();
    expect(single.state.camera?.id).toBe('web');
    single.state.switchCamera();
    expect(single.state.camera?.id).toBe('web');

    const none = setUp(CANDIDATE_SELFIE_CAMERA, []);
    // Only start() is called, since no preview mounts when the list is empty.
    await none.state.start();
    expect(none.state.noCamera).toBe(true);
    expect(statusMessages()).toEqual([[NO_CAMERA_TEXT]]);
  });

  it('the flash goes auto, off, torch, off; a new camera starts on auto', async () => {
    const { state, open, previewRuns } = setUp(CANDIDATE_KTP_CAMERA);
    await open();
    const modes = [state.flashMode];
    state.flashOff();
    modes.push(state.flashMode);
    state.flashTorch();
    modes.push(state.flashMode);
    state.flashOff();
    modes.push(state.flashMode);
    expect(modes).toEqual(['auto', 'off', 'torch', 'off']);
    // The torch is turned on first, so that auto after the switch can only come from the new
    // opening.
    state.flashTorch();
    state.switchCamera();
    previewRuns();
    expect(state.flashMode).toBe('auto');
  });
});

describe('RegistrationCameraState: the shutter', () => {
  it('hands the compressed selfie on and removes both files', async () => {
    const { state, open, photos, deleted } = setUp(CANDIDATE_SELFIE_CAMERA);
    await open();
    await state.capture();
    expect(photos).toEqual([`base64 of ${FILE.uri}#compressed`]);
    // The camera's file goes first, then the compressed copy. The state does not wait for these
    // deletions, but the fake records each one as soon as it is called.
    expect(deleted).toEqual([FILE.uri, `${FILE.uri}#compressed`]);
    // The camera keeps running for "Foto Ulang".
    expect(state.cameraReady).toBe(true);
  });

  it.each([
    ['selfie', 0, CANDIDATE_SELFIE_CAMERA],
    ['e-KTP', -90, CANDIDATE_KTP_CAMERA],
  ])(
    'compresses the %s to JPEG 20 towards 1920 x 1080, rotated %s',
    async (_name, rotation, kind) => {
      const { state, open } = setUp(kind);
      await open();
      await state.capture();
      // Comparing the full list shows that the picture is compressed exactly once, and from the
      // camera's own file.
      expect(compressions).toEqual([
        { uri: FILE.uri, settings: { quality: 20, minWidth: 1920, minHeight: 1080, rotation } },
      ]);
    },
  );

  it('hands the selfie with the e-KTP on as the camera took it', async () => {
    const { state, open, photos } = setUp(CANDIDATE_SELFIE_WITH_KTP_CAMERA);
    await open();
    await state.capture();
    // This kind has no compression, so the camera's own file is the one read.
    expect(compressions).toEqual([]);
    expect(photos).toEqual([`base64 of ${FILE.uri}`]);
  });

  it.each([
    ['selfie', CANDIDATE_SELFIE_CAMERA, 'Error take camera: '],
    ['e-KTP', CANDIDATE_KTP_CAMERA, 'Error take pickure: '],
    ['selfie with the e-KTP', CANDIDATE_SELFIE_WITH_KTP_CAMERA, 'Error taking picture: '],
  ])(
    'a failed picture on the %s page is told with its text and the page stays',
    async (_name, kind, text) => {
      const { state, open, shots, photos } = setUp(kind);
      await open();
      // Only the first picture fails: the queue is empty afterwards and the second capture gets
      // FILE. That second photo also shows that the busy flag is cleared after a failure;
      // otherwise later taps would be ignored.
      shots.push(async () => {
        throw new Error('lens');
      });
      await state.capture();
      expect(photos).toEqual([]);
      // The kind's failureText is followed by the error's message, as in "Error take camera:
      // lens".
      expect(statusMessages()).toEqual([[`${text}lens`]]);
      // Another try works.
      await state.capture();
      expect(photos).toHaveLength(1);
    },
  );

  it('ignores a shutter tap while a picture is being taken', async () => {
    const { state, open, shots, photos, pictures } = setUp(CANDIDATE_KTP_CAMERA);
    await open();
    let release: () => void = () => undefined;
    // The Promise executor runs at once, so release already opens the gate when it is called
    // below; the empty function only gives the variable a first value.
    const gate = new Promise<void>((resolve) => (release = resolve));
    shots.push(async () => {
      await gate;
      return FILE;
    });
    const first = state.capture();
    // The first capture has already set the busy flag and is waiting at the gate, so this one
    // returns without touching the camera. Were it let through, it would take FILE from the empty
    // queue and the count would be 2.
    await state.capture();
    release();
    await first;
    expect(pictures()).toBe(1);
    expect(photos).toHaveLength(1);
  });

  it('a compression that fails ends the action quietly and removes the picture', async () => {
    const { state, open, photos, deleted } = setUp(CANDIDATE_SELFIE_CAMERA);
    // compress is private to TypeScript but an ordinary property at run time, so Object.assign can
    // replace it after construction.
    Object.assign(state, {
      compress: async () => {
        throw new Error('no space');
      },
    });
    // The failure is logged instead of shown to the user; this keeps the log out of the test
    // output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await open();
    await state.capture();
    log.mockRestore();
    expect(photos).toEqual([]);
    // The compression threw before giving a file, so only the camera's picture is there to remove.
    expect(deleted).toEqual([FILE.uri]);
    expect(statusMessages()).toEqual([]);
  });

  it('takes no picture before the camera runs', async () => {
    const { state, photos, pictures } = setUp(CANDIDATE_SELFIE_CAMERA);
    // start() without previewRuns() leaves the state with a chosen camera but no handle, and the
    // shutter does nothing then.
    await state.start();
    await state.capture();
    expect(pictures()).toBe(0);
    expect(photos).toEqual([]);
  });
});

describe('RegistrationCameraState: guide and leave dialog', () => {
  it.each([
    ['the selfie page opens the leave dialog over the guide', CANDIDATE_SELFIE_CAMERA, true, true],
    ['the card page closes the guide', CANDIDATE_KTP_CAMERA, false, false],
  ])('the back action while the guide shows: %s', (_case, kind, leaveOpen, guideOpen) => {
    // The guide is open from construction, so the back action can be tried without starting a
    // camera. Both kinds answer true, as the page must not be popped in either case.
    const { state } = setUp(kind);
    expect(state.onBack()).toBe(true);
    expect(state.leaveOpen).toBe(leaveOpen);
    expect(state.guideOpen).toBe(guideOpen);
  });

  it.each([
    ['asks on the e-KTP page', CANDIDATE_KTP_CAMERA, true],
    ['pops the agent selfie-with-e-KTP page', CANDIDATE_SELFIE_WITH_KTP_CAMERA, false],
    [
      'asks on a selfie-with-e-KTP page that has a leave dialog',
      { ...CANDIDATE_SELFIE_WITH_KTP_CAMERA, leaveMessage: 'Yakin untuk keluar?' },
      true,
    ],
  ])('the back action on the page %s', async (_case, kind, handled) => {
    const { state, open } = setUp(kind);
    await open();
    // With the guide still open, onBack would deal with the guide first and not reach the branch
    // tested here.
    state.closeGuide();
    // False means that the kind has no leaveMessage, so the page is popped. The third row gives
    // the same kind a message, which shows that the message alone decides.
    expect(state.onBack()).toBe(handled);
    expect(state.leaveOpen).toBe(handled);
    // "Tidak" leaves the camera running as it was.
    state.stay();
    expect(state.leaveOpen).toBe(false);
    expect(state.cameraReady).toBe(true);
  });
});
