import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RegisteredPage } from '@/core/app/RootApp';
import { navigationRef, type RouteParams } from '@/core/navigation/navigation';

// A root stack for the camera pages' tests: an opener page below the page under test, with the
// app's navigator handle, so that results travel as they do in the app.

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

function OpenerPage() {
  return <Text>Opener</Text>;
}

export async function renderStack(name: string, page: RegisteredPage) {
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={OpenerPage} />
        <Stack.Screen name={name} component={page as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return view;
}

/** Runs an opener's call inside act and lets the pushed page settle. */
export async function openFromOpener<T>(open: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result: Promise<T> = new Promise<T>(() => {});
  await act(async () => {
    result = open();
  });
  await act(async () => {});
  return { result };
}

/** Whether a promise has settled, without waiting for it. */
export async function settled<T>(promise: Promise<T>): Promise<{ done: boolean; value?: T }> {
  const marker = Symbol('pending');
  const value = await Promise.race([promise, Promise.resolve(marker)]);
  return value === marker ? { done: false } : { done: true, value: value as T };
}
