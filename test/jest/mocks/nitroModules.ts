// react-native-mmkv runs its in-memory store under Jest but still loads nitro; nothing native is there.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('Native hybrid objects are not available under Jest');
    }),
  },
}));
