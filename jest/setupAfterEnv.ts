import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup } from '@testing-library/react-native';

import { releaseAllControllers } from '../src/core/controllers/registry';
import { resetFeedbackForTests } from '../src/core/feedback/feedbackStore';
import { resetPlatformFakes } from '../src/core/platform/testing/reset';

afterEach(async () => {
  // Unmount first, then drop the feedback timers and registered controllers the test made,
  // so that nothing outlives it and no rendered view is updated outside the test.
  cleanup();
  resetFeedbackForTests();
  releaseAllControllers();
  await AsyncStorage.clear();
  resetPlatformFakes();
});
