// Runs the app's animations on the library's own shipped mock.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
