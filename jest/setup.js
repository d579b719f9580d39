/* global jest */
require('react-native-gesture-handler/jestSetup');

// Node's fetch, saved by the test environment: React Native's polyfills and Expo's runtime
// would otherwise install a fetch backed by a stubbed native module that reaches no server.
// Every request the app starts is counted until its answer has been read whole, so that a test
// can wait for the app to have every answer in (requestsSettled, src/test-utils/wait.ts).
globalThis.__openRequests = 0;
globalThis.__countedFetch = (nodeFetch) =>
  async function countedFetch(...args) {
    globalThis.__openRequests += 1;
    let open = true;
    const done = () => {
      if (open) globalThis.__openRequests -= 1;
      open = false;
    };
    try {
      const response = await nodeFetch(...args);
      response.clone().arrayBuffer().then(done, done);
      return response;
    } catch (error) {
      done();
      throw error;
    }
  };
const http = globalThis.__nodeHttp;
if (http) Object.assign(globalThis, http, { fetch: globalThis.__countedFetch(http.fetch) });
jest.mock('expo/src/winter/fetch', () => ({
  fetch: globalThis.__countedFetch(globalThis.__nodeHttp.fetch),
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref }));
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-constants', () => {
  const config = require('../app.json').expo;
  const constants = {
    expoConfig: config,
    manifest: config,
    linkingUri: 'tavro://',
    executionEnvironment: 'standalone',
    appOwnership: null,
  };
  return { __esModule: true, default: constants, ...constants };
});

// Secure storage has no native side under jest: an in-memory fake with the same calls.
jest.mock('expo-secure-store', () => {
  const entries = new Map();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key) => (entries.has(key) ? entries.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      entries.delete(key);
    }),
    __entries: entries,
  };
});

// No network events under jest: the phone stays connected unless a test installs the network
// fake of src/utils/platform/networkFake.ts.
jest.mock('expo-network', () => ({
  __esModule: true,
  getNetworkStateAsync: async () => ({
    type: 'WIFI',
    isConnected: true,
    isInternetReachable: true,
  }),
  addNetworkStateListener: () => ({ remove: () => undefined }),
}));

// No push service under jest: the permission is never given, so no test registers a phone
// unless it installs the push fake.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  getPermissionsAsync: async () => ({ status: 'undetermined' }),
  requestPermissionsAsync: async () => ({ status: 'denied' }),
  getDevicePushTokenAsync: async () => ({ type: 'android', data: '' }),
}));
