const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'mobx',
  'mobx-react-lite',
  'uuid',
  'jpush-react-native',
  'jcore-react-native',
  '@rnmapbox',
  '@ant-design',
  '@bang88',
  '@floating-ui',
  '@rc-component',
  'rc-field-form',
  'rc-util',
  'react-native-.*',
  'i18next',
  'react-i18next',
  'pinyin-pro',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/env.js'],
  // Each picture its own number, whose file name tests can read (jest/pictures.js).
  transform: {
    '^.+\\.(png|jpe?g|gif|webp|bmp)$': '<rootDir>/jest/pictureTransformer.js',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Real HTTP against the stand-in: axios's Node build, with its http adapter.
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The kit draws its icons through our module, as metro.config.js has it in the app.
    '^@ant-design/icons-react-native$': '<rootDir>/src/components/kitIcons.tsx',
  },
  testTimeout: 30000,
  // Several engineers share one development machine; CI runs alone and takes the default.
  maxWorkers: process.env.CI ? '50%' : Number(process.env.JEST_MAX_WORKERS ?? 3),
};
