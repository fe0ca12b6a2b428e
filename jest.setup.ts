/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The crash reporter's module starts timers at import that would keep jest from exiting.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

// Jest has no dynamic import: the gesture chunk is required, so a test's mock of it applies.
jest.mock('./src/components/gestures/importGestureModule', () => ({
  importGestureModule: () =>
    Promise.resolve().then(() => require('./src/components/gestures/gestureModule')),
}));

// The legal-document view has no native module under jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The recycling list measures its window and cells; jest has no layout, so it reads fixed sizes.
require('@shopify/flash-list/jestSetup');

// The sheet library's own stand-ins (its documented mock): its lists throw outside a sheet, and
// sheet bodies are tested on their own.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
