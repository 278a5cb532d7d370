/*
 * Renders the browser's camera preview and follows it through one life: it reports ready, gives a
 * picture through its ref, passes on a code sent through the window hook, and removes that hook on
 * unmount.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { installTestSettings } from '../../../jest/testSettings';

// The web variant is imported by its own path: tests otherwise get the fake camera.
import { CameraPreview, type CameraPreviewHandle, type ScannedCode } from './camera.web';

describe('web camera stand-in', () => {
  it('is ready at once, gives the fixed picture and takes scans through the window hook', async () => {
    installTestSettings();
    const handle = createRef<CameraPreviewHandle>();
    const onReady = jest.fn();
    const scans: ScannedCode[] = [];
    const view = render(
      <CameraPreview
        ref={handle}
        camera={{ id: 'web', facing: 'back' }}
        flashMode="off"
        zoom={1}
        exposure={0}
        mode="photo"
        onReady={onReady}
        onBarcodeScanned={(code) => scans.push(code)}
      />,
    );
    // Readiness is reported from a zero-delay timer set in an effect, so the test must let timers
    // run before it checks onReady.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1));
    });
    expect(onReady).toHaveBeenCalledWith(
      expect.objectContaining({ minExposure: 0, maxExposure: 0 }),
    );

    const picture = await handle.current!.takePicture();
    expect(picture.kind).toBe('photo');
    expect(picture.uri).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);

    // True means a scanning preview took the code; the type is 'qr' whatever the value.
    expect(window.__vemoScanBarcode?.('5432')).toBe(true);
    expect(scans).toEqual([{ data: '5432', type: 'qr' }]);
    view.unmount();
    expect(window.__vemoScanBarcode).toBeUndefined();
  });
});
