import type { ComponentType } from 'react';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startFakeApi } from '../../../../fake-api/server';
import { installTestSettings } from '../../../../jest/testSettings';
import { CameraCapturePage } from '@/core/camera/CameraCapturePage';
import { loadCameraList } from '@/core/camera/cameraList';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { currentStackNames, navigationRef, type RouteParams } from '@/core/navigation/navigation';
import { fakeCamera } from '@/core/platform/testing/fakeCamera';
import { fakeFiles } from '@/core/platform/testing/fakeFiles';
import { DocumentPhotoPreviewPage } from '@/core/ui/DocumentPhotoPreviewPage';
import type { ActivationPhoto } from '@/account/activation/ActivationPhoto';
import { MemberActivationTermsScreen } from '@/account/activation/MemberActivationTermsScreen';
import { PensionActivationFormScreen } from '@/account/activation/PensionActivationFormScreen';
import { PensionActivationOtpScreen } from '@/account/activation/PensionActivationOtpScreen';
import { PensionActivationPasswordScreen } from '@/account/activation/PensionActivationPasswordScreen';
import { PensionActivationReviewScreen } from '@/account/activation/PensionActivationReviewScreen';

// The activation pages' tests: the pages on a root stack of their own (with the camera and the
// photo preview), talking to the contract fake over HTTP.

export type Fake = Awaited<ReturnType<typeof startFakeApi>>;

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

function SignInStub() {
  return <Text>Halaman masuk</Text>;
}

const PAGES = [
  ['PensionActivationFormScreen', PensionActivationFormScreen],
  ['PensionActivationOtpScreen', PensionActivationOtpScreen],
  ['PensionActivationPasswordScreen', PensionActivationPasswordScreen],
  ['PensionActivationReviewScreen', PensionActivationReviewScreen],
  ['MemberActivationTermsScreen', MemberActivationTermsScreen],
  ['CameraCapturePage', CameraCapturePage],
  ['DocumentPhotoPreviewPage', DocumentPhotoPreviewPage],
] as const;

/** Starts the fake for the file's tests and points the app's settings at it before each. */
export function withFakeApi(): { readonly fake: Fake } {
  const holder: { fake: Fake } = { fake: undefined as unknown as Fake };
  beforeAll(async () => {
    holder.fake = await startFakeApi();
  });
  afterAll(() => holder.fake.close());
  beforeEach(async () => {
    holder.fake.reset();
    installTestSettings({
      mainUrl: holder.fake.mainUrl,
      activationUrl: holder.fake.activationUrl,
      publicUrl: holder.fake.publicUrl,
    });
    await loadCameraList();
  });
  return holder;
}

/** Renders the stack with the sign-in page at the bottom and `name` on top of it. */
export async function renderActivationPage(name: string, params?: Record<string, unknown>) {
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="LoginScreen"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="LoginScreen" component={SignInStub} />
        {PAGES.map(([pageName, page]) => (
          <Stack.Screen key={pageName} name={pageName} component={page as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
  return view;
}

export const topPage = () => currentStackNames().at(-1);

/** The route params of the page on top of the stack. */
export function topParams(): Record<string, unknown> | undefined {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.at(-1)?.params as Record<string, unknown> | undefined;
}

export async function press(name: string, role: 'button' | 'checkbox' | 'link' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

export async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

export const snackbarMessages = () => feedbackState().snackbars.map((entry) => entry.message);

/** The camera's next photo: a file with the given bytes, and the photo the page keeps of it. */
export function nextCameraPhoto(name: string, bytes: number[]): ActivationPhoto {
  const uri = `file:///cache/Camera/${name}.jpg`;
  const data = Uint8Array.from(bytes);
  fakeFiles.set(uri, data);
  fakeCamera.picture = { uri, kind: 'photo' };
  const base64 = Buffer.from(data).toString('base64');
  return { uri: `data:image/jpeg;base64,${base64}`, base64 };
}

/** Taps the photo box (or its "Foto Ulang"), takes the camera's photo and comes back. */
export async function takePhoto(boxLabel: string) {
  const from = topPage();
  await press(boxLabel);
  await waitFor(() => expect(topPage()).toBe('CameraCapturePage'));
  await screen.findByRole('button', { name: 'Take picture' });
  await press('Take picture');
  await waitFor(() => expect(topPage()).toBe(from));
}

/** Waits until the page's loading dialog has closed after a call. */
export async function settle() {
  await waitFor(() => expect(feedbackState().dialogs).toHaveLength(0));
  await act(async () => {});
}
