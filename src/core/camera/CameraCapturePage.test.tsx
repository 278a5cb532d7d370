/*
 * Drives the camera page inside a navigation stack, opened from an opener page through
 * openCameraCapture, and checks permissions, photos, the choice of camera and video. Fields of the
 * fake camera set before opening decide what the page meets, and its recorded requests, calls and
 * preview show what the page did. The promise in `result` carries what the opener receives: the
 * captured file, or null after going back. The camera list is shared state filled by
 * loadCameraList, so a case that changes the cameras must load it again before it opens the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentStackNames, navigationRef } from '@/core/navigation/navigation';
import { fakeCamera, resetFakeCamera } from '@/core/platform/testing/fakeCamera';
import { systemSettingsFake } from '@/core/platform/testing/fakeSystemSettings';
import { CameraCapturePage } from './CameraCapturePage';
import { cameraList, loadCameraList } from './cameraList';
import { openCameraCapture } from './openCameraCapture';
import { openFromOpener, renderStack, settled } from './testHarness';

const NOW = 1_700_000_000_123;
let log: jest.SpyInstance;

beforeEach(async () => {
  resetFakeCamera();
  systemSettingsFake.opened = 0;
  // Comes after the reset, so that the list is read from the fake's default cameras and not from
  // those of the previous case.
  await loadCameraList();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Spies go first: in the video cases they wrap the fake timers, and restoring them after the
  // real timers are back would put the fake functions on the global object again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openCamera(options: Parameters<typeof openCameraCapture>[0] = {}) {
  await renderStack('CameraCapturePage', CameraCapturePage);
  return openFromOpener(() => openCameraCapture(options));
}

const press = async (label: string) => {
  // The asynchronous act also lets the promises started by the tap settle, so a case can check the
  // screen right after it.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};

describe('CameraCapturePage permissions', () => {
  // The microphone matters only when video is allowed: in the second row it is refused, yet the
  // page is ready and has asked for the camera alone. In the third row the same refusal blocks the
  // page.
  it.each([
    { videoAllowed: false, camera: false, microphone: true, ready: false, asked: ['camera'] },
    { videoAllowed: false, camera: true, microphone: false, ready: true, asked: ['camera'] },
    {
      videoAllowed: true,
      camera: true,
      microphone: false,
      ready: false,
      asked: ['camera', 'microphone'],
    },
    {
      videoAllowed: true,
      camera: true,
      microphone: true,
      ready: true,
      asked: ['camera', 'microphone'],
    },
  ])(
    'video $videoAllowed, camera $camera, microphone $microphone: ready $ready',
    async ({ videoAllowed, camera, microphone, ready, asked }) => {
      // Set before the page opens, because it asks for permission on opening.
      fakeCamera.cameraPermission = camera;
      fakeCamera.microphonePermission = microphone;
      await openCamera({ videoAllowed });
      expect(fakeCamera.requests).toEqual(asked);
      expect(screen.queryByText('Permission denied') === null).toBe(ready);
      expect(screen.queryByLabelText('Take picture') !== null).toBe(ready);
      // A refusal also opens the system settings, once.
      expect(systemSettingsFake.opened).toBe(ready ? 0 : 1);
    },
  );

  it('"Give permission" asks again and opens the camera once granted', async () => {
    fakeCamera.cameraPermission = false;
    await openCamera();
    expect(screen.getByText('Permission denied')).toBeTruthy();
    expect(fakeCamera.preview).toBeNull();

    fakeCamera.cameraPermission = true;
    await press('Give permission');
    // The first request comes from opening the page, the second from the button.
    expect(fakeCamera.requests).toEqual(['camera', 'camera']);
    expect(screen.queryByText('Permission denied')).toBeNull();
    expect(screen.queryByText('LOADING')).toBeNull();
    expect(fakeCamera.preview?.camera.facing).toBe('back');
  });
});

describe('CameraCapturePage photo', () => {
  it('returns the camera file in the cache folder to the opener, and keeps no copy', async () => {
    // A refused microphone must not get in the way of a page that only takes photos.
    fakeCamera.microphonePermission = false;
    const { result } = await openCamera();
    expect(screen.getByText('Camera')).toBeTruthy();
    expect(screen.queryByText('VIDEO')).toBeNull();

    await press('Take picture');
    await expect(result).resolves.toEqual(fakeCamera.picture);
    // The page has closed itself; the opener does not have to go back.
    expect(currentStackNames()).toEqual(['Opener']);
  });

  it('takes one picture for a second tap while the first is being taken', async () => {
    let open: () => void = () => {};
    // Keeps the first picture unfinished until open() is called. Without the gate it could
    // complete and close the page before the second tap.
    fakeCamera.pictureGate = new Promise<void>((resolve) => (open = resolve));
    const { result } = await openCamera();
    await press('Take picture');
    await press('Take picture');
    await act(async () => open());
    expect(fakeCamera.calls).toEqual(['takePicture']);
    await expect(result).resolves.toEqual(fakeCamera.picture);
  });

  it('logs a failed picture and stays open without a result', async () => {
    fakeCamera.failing.takePicture = new Error('busy');
    const { result } = await openCamera();
    await press('Take picture');
    expect(log).toHaveBeenCalledWith('Error occured while taking picture: busy');
    expect(currentStackNames()).toEqual(['Opener', 'CameraCapturePage']);
    // The page is still open and so is the promise; awaiting it directly would hang the case, so
    // its state is read instead.
    expect((await settled(result)).done).toBe(false);
  });

  it('gives no result when the agent goes back', async () => {
    const { result } = await openCamera();
    await act(async () => navigationRef.goBack());
    // Going back settles the promise with null, so an opener that awaits it is not left waiting.
    await expect(result).resolves.toBeNull();
  });
});

describe('CameraCapturePage cameras', () => {
  it('switches to the second camera and back through loading', async () => {
    await openCamera();
    await press('Switch camera');
    expect(fakeCamera.preview?.camera.facing).toBe('front');
    await press('Switch camera');
    expect(fakeCamera.preview?.camera.facing).toBe('back');
    // One mount on opening and one for each of the two switches, 1 + 2 = 3: the preview is mounted
    // afresh for a new camera.
    expect(fakeCamera.mounts).toBe(3);
  });

  it('hides the switch on a phone with one camera', async () => {
    fakeCamera.cameras = [{ id: 'only', facing: 'back' }];
    // The shared list still holds the cameras loaded before this case, so it must be read again.
    await loadCameraList();
    await openCamera();
    expect(screen.getByLabelText('Take picture')).toBeTruthy();
    expect(screen.queryByLabelText('Switch camera')).toBeNull();
  });

  it('stays on the loading screen when the camera list could not be read', async () => {
    fakeCamera.readCamerasError = new Error('no camera service');
    // Must resolve although reading fails: bootstrapApp awaits this call with nothing around it to
    // catch a rejection, so the start would break off. The failure is logged and the list is left
    // empty.
    await loadCameraList();
    expect(cameraList.cameras).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error in fetching the cameras: Error: no camera service');
    await openCamera();
    expect(screen.getByText('LOADING')).toBeTruthy();
    expect(fakeCamera.preview).toBeNull();
  });

  it('shows the ranges and flash mode the camera reports', async () => {
    await openCamera();
    expect(screen.getByText('1.0x')).toBeTruthy();
    expect(screen.getByLabelText('Flash auto').props.accessibilityState.selected).toBe(true);
    // Zoom is changed through the accessibility action, where one increment takes it from 1.0 to
    // 1.3.
    await act(async () => {
      fireEvent(screen.getByLabelText('Zoom'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      });
    });
    expect(screen.getByText('1.3x')).toBeTruthy();
    // The label is rounded text, while the preview gets a floating-point number, hence the
    // tolerant comparison.
    expect(fakeCamera.preview?.zoom).toBeCloseTo(1.3);
    await press('Torch');
    expect(fakeCamera.preview?.flashMode).toBe('torch');
  });
});

describe('CameraCapturePage video', () => {
  async function startRecording() {
    // Fake timers bring their own Date, which the spy on Date.now does not cover, so the time is
    // given again. They must be in place before the page creates its timers.
    jest.useFakeTimers({ now: NOW });
    const opened = await openCamera({ videoAllowed: true });
    await act(async () => {
      fireEvent.press(screen.getByText('VIDEO'));
    });
    const intervals = jest.spyOn(global, 'setInterval');
    const timeouts = jest.spyOn(global, 'setTimeout');
    await press('Start recording');
    // Other code may start timers during the press as well, so the recording's two are picked out
    // by their delay: the 1000 ms tick and the 15,000 ms limit.
    const recordingTimers = [
      ...intervals.mock.calls.flatMap((call, i) =>
        call[1] === 1000 ? [intervals.mock.results[i].value] : [],
      ),
      ...timeouts.mock.calls.flatMap((call, i) =>
        call[1] === 15_000 ? [timeouts.mock.results[i].value] : [],
      ),
    ];
    expect(recordingTimers).toHaveLength(2);
    const clearedInterval = jest.spyOn(global, 'clearInterval');
    const clearedTimeout = jest.spyOn(global, 'clearTimeout');
    // Compares timer handles when it is called, so a case can ask before and after the event that
    // should cancel them. Both timers must have been cleared for it to be true.
    const timersCancelled = () => {
      const cleared = [...clearedInterval.mock.calls, ...clearedTimeout.mock.calls].map(
        (c) => c[0],
      );
      return recordingTimers.every((timer) => cleared.includes(timer));
    };
    return { ...opened, timersCancelled };
  }

  it('counts the seconds, keeps IMAGE off, and returns the video on stop', async () => {
    const { result, timersCancelled } = await startRecording();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    // Three ticks of 1000 ms each.
    expect(screen.getByText('00:03')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('IMAGE'));
    });
    // The tap on IMAGE had no effect: a switch to photos would have taken the stop control away
    // during the recording.
    expect(screen.getByLabelText('Stop recording')).toBeTruthy();

    // Checked first, so that the true below can only come from stopping.
    expect(timersCancelled()).toBe(false);
    await press('Stop recording');
    expect(timersCancelled()).toBe(true);
    await expect(result).resolves.toEqual(fakeCamera.video);
    expect(fakeCamera.calls).toEqual(['startRecording', 'stopRecording']);
  });

  it('stops by itself 15 s after the start', async () => {
    const { result } = await startRecording();
    await act(async () => {
      jest.advanceTimersByTime(14_999);
    });
    // One millisecond short of the limit nothing has been returned; the next step reaches 14,999 +
    // 1 = 15,000.
    expect((await settled(result)).done).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await expect(result).resolves.toEqual(fakeCamera.video);
  });

  it('cancels the timers when the page closes during a recording', async () => {
    const { result, timersCancelled } = await startRecording();
    await act(async () => navigationRef.goBack());
    // A timer left running would fire for a page that is gone, the limit even trying to stop its
    // recording.
    expect(timersCancelled()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await expect(result).resolves.toBeNull();
  });

  it('pauses and resumes with the left control; a failure is only logged', async () => {
    await startRecording();
    await press('Pause recording');
    await press('Resume recording');
    // Set only after one pause and one resume have worked, so just the third tap fails.
    fakeCamera.failing.pause = new Error('not supported');
    await press('Pause recording');
    expect(fakeCamera.calls).toEqual([
      'startRecording',
      'pauseRecording',
      'resumeRecording',
      'pauseRecording',
    ]);
    expect(log).toHaveBeenCalledWith('Error pausing video recording: not supported');
    // The control still offers to pause, so the failed call did not mark the recording as paused.
    expect(screen.getByLabelText('Pause recording')).toBeTruthy();
  });
});
