import { feedbackState } from '@/core/feedback/feedbackStore';
import type { CapturedFile } from '@/core/platform/camera';

import { compressions } from '@/core/platform/testing/fakeImageCompression';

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

function setUp(kind: RegistrationCameraKind, answers: (CapturedFile | null)[], cameras = 2) {
  const photos: string[] = [];
  const deleted: string[] = [];
  const asked: RegistrationCameraKind[] = [];
  const pops: number[] = [];
  const state = new RegistrationCameraState(kind, (photo) => photos.push(photo), {
    capture: async (asking) => {
      asked.push(asking);
      return answers.shift() ?? null;
    },
    readPhoto: async (uri) => `base64 of ${uri}`,
    deletePhoto: async (uri) => {
      deleted.push(uri);
    },
    cameraCount: () => cameras,
    pop: () => pops.push(1),
  });
  return { state, photos, deleted, asked, pops };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RegistrationCameraState', () => {
  it('opens the camera of its facing after the guide, hands the photo on and removes the file', async () => {
    const { state, photos, deleted, asked } = setUp(CANDIDATE_SELFIE_CAMERA, [FILE]);
    expect(state.guideOpen).toBe(true);
    state.closeGuide();
    await settle();
    expect(asked.map((kind) => kind.facing)).toEqual(['front']);
    expect(photos).toEqual([`base64 of ${FILE.uri}#compressed`]);
    expect(deleted).toEqual([FILE.uri, `${FILE.uri}#compressed`]);
  });

  it.each([
    ['selfie', CANDIDATE_SELFIE_CAMERA, 0],
    ['e-KTP', CANDIDATE_KTP_CAMERA, -90],
  ])(
    'compresses the %s to JPEG 20 towards 1920 x 1080, rotated %d',
    async (_name, kind, rotation) => {
      const { state } = setUp(kind, [FILE]);
      state.closeGuide();
      await settle();
      expect(compressions).toEqual([
        { uri: FILE.uri, settings: { quality: 20, minWidth: 1920, minHeight: 1080, rotation } },
      ]);
    },
  );

  it('hands the selfie with the e-KTP on as the camera took it', async () => {
    const { state, photos } = setUp(CANDIDATE_SELFIE_WITH_KTP_CAMERA, [FILE]);
    state.closeGuide();
    await settle();
    expect(compressions).toEqual([]);
    expect(photos).toEqual([`base64 of ${FILE.uri}`]);
  });

  it('opens the camera again when the confirmation is left with "Foto Ulang"', async () => {
    const { state, photos } = setUp(CANDIDATE_KTP_CAMERA, [FILE, FILE]);
    state.closeGuide();
    await settle();
    state.onShownAgain();
    await settle();
    expect(photos).toHaveLength(2);
    // A second return without a new hand-over opens nothing.
    state.onShownAgain();
    await settle();
    expect(photos).toHaveLength(2);
  });

  it('asks before leaving when the camera is left without a photo; "Tidak" opens it again', async () => {
    const { state, asked, pops } = setUp(CANDIDATE_KTP_CAMERA, [null, FILE]);
    state.closeGuide();
    await settle();
    expect(state.leaveOpen).toBe(true);
    expect(pops).toEqual([]);
    state.stay();
    await settle();
    expect(asked).toHaveLength(2);
    expect(state.leaveOpen).toBe(false);
  });

  it.each([
    ['the selfie page opens the leave dialog over the guide', CANDIDATE_SELFIE_CAMERA, true, true],
    ['the card page closes the guide', CANDIDATE_KTP_CAMERA, false, false],
  ])('the back action while the guide shows: %s', (_case, kind, leaveOpen, guideOpen) => {
    const { state } = setUp(kind, []);
    expect(state.onBack()).toBe(true);
    expect(state.leaveOpen).toBe(leaveOpen);
    expect(state.guideOpen).toBe(guideOpen);
  });

  it('tells a phone without a camera and opens none', async () => {
    const { state, asked } = setUp(CANDIDATE_SELFIE_CAMERA, [FILE], 0);
    state.closeGuide();
    await settle();
    expect(asked).toEqual([]);
    expect(state.noCamera).toBe(true);
    expect(feedbackState().toasts.map((toast) => toast.text)).toEqual([
      `Warning ${NO_CAMERA_TEXT}`,
    ]);
  });

  it("tells a photo that cannot be read with the kind's text and stays", async () => {
    const { state, photos, deleted } = setUp(CANDIDATE_KTP_CAMERA, [FILE]);
    Object.assign(state, {
      readPhoto: async () => {
        throw new Error('gone');
      },
    });
    state.closeGuide();
    await settle();
    expect(photos).toEqual([]);
    expect(deleted).toEqual([FILE.uri, `${FILE.uri}#compressed`]);
    expect(feedbackState().toasts.map((toast) => toast.text)).toEqual(['Warning : gone']);
  });
});
