/*
 * Runs the same two checks on three photo preview pages, each mounted in a native stack above a
 * plain thumbnail page. Each test goes through `open`, which renders the stack and then pushes the
 * page with the app's own `pushPage`, so the photo reaches the page as a route parameter.
 */
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  navigationRef,
  pushPage,
  type RouteParams,
  type StackName,
} from '@/core/navigation/navigation';
import { DocumentPhotoPreviewPage } from './DocumentPhotoPreviewPage';
import { FilePhotoPreviewPage } from './FilePhotoPreviewPage';
import { PhotoPreviewPage } from './PhotoPreviewPage';

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

function ThumbnailPage() {
  return <Text>Foto KTP</Text>;
}

// The third column is the resize mode expected of the picture: only PhotoPreviewPage fits the
// whole photo in, the other two fill their box and may crop it.
describe.each([
  ['FilePhotoPreviewPage', FilePhotoPreviewPage, 'cover'],
  ['PhotoPreviewPage', PhotoPreviewPage, 'contain'],
  ['DocumentPhotoPreviewPage', DocumentPhotoPreviewPage, 'cover'],
] as [string, typeof PhotoPreviewPage, string][])('%s', (name, page, resizeMode) => {
  async function open(params: Record<string, unknown>) {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Thumbnail" component={ThumbnailPage} />
          <Stack.Screen name={name} component={page as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Pushing has to wait for the render, since the container attaches `navigationRef` when it
    // mounts.
    await act(async () => pushPage(name as StackName, params as never));
  }

  it('shows the photo of its route and closes on "KEMBALI"', async () => {
    await open({ photo: 'file:///data/ktp.jpg' });
    const photo = screen.getByTestId('previewPhoto');
    expect(photo.props.source).toEqual({ uri: 'file:///data/ktp.jpg' });
    expect(photo.props.resizeMode).toBe(resizeMode);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'KEMBALI' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Thumbnail');
  });

  it('shows no picture when its route has no photo', async () => {
    // A number is a photo value of the wrong type: the picture is left out, but the button that
    // leaves the page must remain.
    await open({ photo: 42 });
    expect(screen.queryByTestId('previewPhoto')).toBeNull();
    expect(screen.getByText('KEMBALI')).toBeOnTheScreen();
  });
});
