/*
 * Checks that the deferred image keeps its place while expo-image cannot be imported, retries with
 * a later mount, and draws on the first render once the component is held. The tests share the
 * module's state and the failure counter, so they must run in the written order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DeferredImage } from './DeferredImage';

/**
 * One failure is in store: the first import uses it up and throws, the second gets the real
 * module.
 */
let mockImportFailures = 1;
jest.mock('expo-image', () => {
  if (mockImportFailures > 0) {
    mockImportFailures -= 1;
    throw new Error('Loading chunk failed');
  }
  return jest.requireActual('expo-image');
});

const PICTURE = { uri: 'https://example.test/logo.png' };
const BOX = { width: 40, height: 30 };

// One module for the whole file: the first test sees the image component not yet loaded.
describe('DeferredImage', () => {
  it('holds the picture’s box empty while the import fails, and the next picture tries again and draws it', async () => {
    const first = render(<DeferredImage testID="logo" source={PICTURE} style={BOX} />);
    expect(screen.queryByTestId('logo')).not.toBeOnTheScreen();
    const box = first.toJSON() as { props: { style: unknown } };
    expect(StyleSheet.flatten(box.props.style as object)).toEqual(BOX);
    // Lets the rejected import settle, so that it is forgotten before the next mount.
    await act(async () => {});
    expect(mockImportFailures).toBe(0);
    expect(screen.queryByTestId('logo')).not.toBeOnTheScreen();
    first.unmount();

    render(<DeferredImage testID="logo" source={PICTURE} style={BOX} />);
    expect(await screen.findByTestId('logo')).toHaveProp('source', [
      expect.objectContaining({ uri: PICTURE.uri }),
    ]);
  });

  it('draws a picture at once once the image component has loaded', () => {
    render(<DeferredImage testID="second" source={PICTURE} style={BOX} />);
    expect(screen.getByTestId('second')).toBeOnTheScreen();
  });
});
