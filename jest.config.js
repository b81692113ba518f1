// @ts-check
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.js'],
  resolver: '<rootDir>/jest.resolver.js',
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/__mocks__/svgMock.tsx',
    '\\.PNG$': '<rootDir>/__mocks__/upperCaseImageMock.js',
  },
  transform: { '\\.mjs$': 'babel-jest' },
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/bench/',
    '/dist/',
    '/dist-e2e/',
    '/dist-check/',
    '/dist-android/',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|mobx|mobx-react-lite|gifted-charts-core|@native-html|stringify-entities|character-entities.*|@jsamr|@lottiefiles|lottie-react-native|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities|axios-cache-interceptor|cache-parser|fast-defer|object-code|try))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
