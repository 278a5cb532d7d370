import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, configure } from '@testing-library/react-native';

import { releaseAllControllers } from '../src/core/controllers/registry';
import { forgetStorageKeyForTests } from '../src/core/crypto/storageKey';
import { provideEmbeddedPages } from '../src/core/navigation/embeddedPages';
import { resetFeedbackForTests } from '../src/core/feedback/feedbackStore';
import { resetPlatformFakes } from '../src/core/platform/testing/reset';
import { HtmlContent } from '../src/core/ui/html/HtmlContent';
import { preloadIconGlyphs } from '../src/core/ui/iconByCodePoint';

// How long findBy… and waitFor wait for what a page shows. An answer from the contract fake
// over real HTTP takes a few milliseconds on an idle machine and can take seconds on a busy one;
// a passing wait ends as soon as its condition holds, so only a failing one waits this long.
configure({ asyncUtilTimeout: 10_000 });

// The pages the app's entry provides to the pages that show them inside themselves; each is
// loaded only when a test shows it.
provideEmbeddedPages({
  ProfileScreen: () =>
    jest.requireActual<typeof import('../src/account/profile/ProfileScreen')>(
      '../src/account/profile/ProfileScreen',
    ).ProfileScreen,
});

// The HTML renderer and the icons' glyph maps are imported on first use in the app; tests draw
// them at once. The icon fonts are loaded first too: an icon drawn before its font has loaded
// redraws itself when it has, outside the test's act().
beforeAll(() =>
  Promise.all([
    HtmlContent.preload(),
    preloadIconGlyphs(),
    MaterialIcons.loadFont(),
    MaterialCommunityIcons.loadFont(),
  ]),
);

afterEach(async () => {
  // A test that left the fake clock on (jest/fakeClock.ts) gets the real timers back.
  jest.useRealTimers();
  // Unmount first, then drop the feedback timers and registered controllers the test made,
  // so that nothing outlives it and no rendered view is updated outside the test.
  cleanup();
  resetFeedbackForTests();
  releaseAllControllers();
  await AsyncStorage.clear();
  resetPlatformFakes();
  forgetStorageKeyForTests();
});
