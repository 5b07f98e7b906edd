// The icon font loads asynchronously; tests take it as loaded so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('@/app/createAppStore', () => require('@/testing/allSlices').storeModuleWithAllSlices());

// Round trips share the machine with other suites: give waitFor and findBy room.
require('@testing-library/react/pure').configure({ asyncUtilTimeout: 5000 });
