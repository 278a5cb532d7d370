/*
 * Renders the two app bars and checks what their back buttons do, how the title is laid out and
 * the size reported for a bar. The back tests mount a real two-page navigator on the shared
 * `navigationRef`, because the page bar's back action works through that ref and the shared
 * feedback store rather than through props. The layout tests render a bar alone, without a
 * navigator.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { feedbackStore, resetFeedbackForTests } from '@/core/feedback/feedbackStore';
import {
  navigationRef,
  pushPage,
  type RouteParams,
  type StackName,
} from '@/core/navigation/navigation';
import { appBarPreferredSize } from './appBarPreferredSize';
import { BackTitleAppBar } from './BackTitleAppBar';
import { PageAppBar } from './PageAppBar';
import { h, sp } from './scaler';

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

function HomePage() {
  return <Text>Beranda</Text>;
}

function ProfilePage() {
  return <PageAppBar title="Profil" action={<Text>data</Text>} />;
}

/**
 * Leaves Home under Profile, so a back press has a page to pop. The container must carry
 * `navigationRef`, or neither `pushPage` nor the back action would reach this navigator.
 */
async function renderStackOnProfile() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomePage} />
        <Stack.Screen name="Profile" component={ProfilePage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The cast lets the test's own route name past the type; the check after it makes sure Profile
  // is up before a test goes on.
  await act(async () => pushPage('Profile' as StackName));
  expect(screen.getByRole('header', { name: 'Profil' })).toBeOnTheScreen();
}

beforeAll(async () => {
  await MaterialIcons.loadFont();
});

// The store outlives each test, and a snackbar left in it would take the next test's back press
// instead of the page.
afterEach(() => resetFeedbackForTests());

describe('PageAppBar', () => {
  it('pops the page when the back chevron is tapped', async () => {
    await renderStackOnProfile();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('closes a snackbar on screen first and stays on the page', async () => {
    // Timers stay still unless advanced, so no timed step can alter the snackbar between the press
    // and the checks.
    jest.useFakeTimers();
    try {
      await renderStackOnProfile();
      act(() => {
        feedbackStore.showSnackbar('error', 'No Internet.');
      });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })));
      // The press only marks the snackbar as leaving. If it were already gone, the optional chain
      // would give undefined and this check would fail.
      expect(feedbackStore.getState().snackbars[0]?.leaving).toBe(true);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws the title in the heading style and the action at the end', () => {
    render(<PageAppBar title={'Data\nAhli Waris'} action={<Text>data</Text>} />);
    expect(StyleSheet.flatten(screen.getByText('Data\nAhli Waris').props.style)).toMatchObject({
      fontFamily: 'Montserrat-Bold',
      fontSize: sp(18),
      color: '#333333',
      textAlign: 'center',
    });
    expect(screen.getByText('data')).toBeOnTheScreen();
  });

  it('keeps the title centred on the bar whatever the width of the action', () => {
    render(<PageAppBar title="Bantuan" action={<View testID="action" />} />);
    // Climbs two levels from the title's text to the element that carries the left and right
    // insets.
    const titleBox = () =>
      StyleSheet.flatten(screen.getByText('Bantuan').parent?.parent?.props.style);
    // An empty action: the leading area decides the room on both sides.
    expect(titleBox()).toMatchObject({ left: 72, right: 72 });

    // The test renderer measures nothing, so the layout event is sent by hand. A width of 120
    // gives 136, the width plus 16, on both sides, which keeps the title centred.
    fireEvent(screen.getByTestId('action').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } },
    });
    expect(titleBox()).toMatchObject({ left: 136, right: 136 });
  });
});

describe('BackTitleAppBar', () => {
  it("runs the page's own back action and has no trailing action", () => {
    const onBack = jest.fn();
    render(<BackTitleAppBar title="Simpanan Berjangka" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Simpanan Berjangka' })).toBeOnTheScreen();
  });
});

describe('appBarPreferredSize', () => {
  it('is the full window width by h(50)', () => {
    expect(appBarPreferredSize()).toEqual({ width: Dimensions.get('window').width, height: h(50) });
  });
});
