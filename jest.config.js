// Unit and component tests. Behaviour that differs by platform runs under each preset.
const shared = {
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/leftTimers.js'],
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
    // The chart library's line chart alone, as metro.config.js resolves it.
    '^react-native-chart-kit/dist/charts/line$':
      '<rootDir>/node_modules/react-native-chart-kit/dist/charts/line/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/mock-backend/', '/dist/', '/test-results/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*))',
  ],
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.android\\.test\\.', '\\.web\\.test\\.'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/__tests__/**/*.android.test.[jt]s?(x)', '**/__tests__/**/*.native.test.[jt]s?(x)'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/__tests__/**/*.web.test.[jt]s?(x)'],
    },
  ],
};
