/** Unit and component tests; the end-to-end suite runs separately under e2e/. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/server'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@noble/.*|@sentry/.*|youtube-player))',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // With a cold cache the first render of a screen transforms its whole import graph, which on a busy
  // machine takes longer than Jest's default 5 s.
  testTimeout: 30000,
};
