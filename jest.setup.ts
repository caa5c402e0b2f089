import { configure } from '@testing-library/react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// The image viewer's gestures: the gesture handler has no native side here.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

beforeEach(async () => {
  await mockAsyncStorage.clear();
});

// Screens await their first reply; give a loaded CI machine time before failing.
configure({ asyncUtilTimeout: 5000 });

// Reanimated's worklet runtime is native; tests run its JavaScript stand-in.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads lazily.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
