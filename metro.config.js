// Expo's Metro set-up, with redirects that keep what the app never uses out of
// its bundles, or off its first screen:
// - the control kit draws its icons through src/components/kitIcons.tsx, which
//   knows the few glyphs the app uses, instead of the icon package and its
//   tables of every glyph;
// - the app's imports of react-i18next reach src/i18n/reactI18next.js, which
//   takes the hook, the provider and the plugin from the package's own files,
//   without its Trans components;
// - the gesture handler's optional require of the animation library finds
//   nothing: the app animates with React Native's own Animated, and that
//   require alone put some 860 KiB of the library into the phone's bundle (the
//   gesture handler then uses its own handlers, as without the library);
// - on the web, a whole-module import of React Native (the control kit's
//   CommonJS files, a few libraries) reaches src/platform/lazyReactNativeWeb.js,
//   which runs each of React Native Web's exports when it is first read: the
//   entry runs all sixty-odd up front (the check box, the switch, the lists...)
//   and the first screen draws few of them. The phones' React Native is left alone.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const kitIcons = path.join(__dirname, 'src', 'components', 'kitIcons.tsx');
const kitDir = `${path.sep}@ant-design${path.sep}react-native${path.sep}`;
const srcDir = path.join(__dirname, 'src') + path.sep;
const reactI18next = path.join(srcDir, 'i18n', 'reactI18next.js');
const reactI18nextFiles = path.join(__dirname, 'node_modules', 'react-i18next', 'dist', 'es');
const REACT_I18NEXT_FILE = /^react-i18next\/dist\/es\/([\w.]+\.js)$/;
const gestureHandlerDir = `${path.sep}react-native-gesture-handler${path.sep}`;
const lazyReactNativeWeb = path.join(srcDir, 'platform', 'lazyReactNativeWeb.js');
const reactNativeWebDir = `${path.sep}react-native-web${path.sep}`;
// The entry by every name it is reached by (Babel's React Native Web plugin
// rewrites a whole-module require to the last).
const REACT_NATIVE_WEB_ENTRY = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@ant-design/icons-react-native' && context.originModulePath.includes(kitDir)) {
    return { type: 'sourceFile', filePath: kitIcons };
  }
  if (moduleName === 'react-i18next' && context.originModulePath.startsWith(srcDir)) {
    return { type: 'sourceFile', filePath: reactI18next };
  }
  if (
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(gestureHandlerDir)
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    REACT_NATIVE_WEB_ENTRY.has(moduleName) &&
    context.originModulePath !== lazyReactNativeWeb &&
    !context.originModulePath.includes(reactNativeWebDir)
  ) {
    return { type: 'sourceFile', filePath: lazyReactNativeWeb };
  }
  const file = REACT_I18NEXT_FILE.exec(moduleName);
  if (file) return { type: 'sourceFile', filePath: path.join(reactI18nextFiles, file[1]) };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// On the web, a library's own requires are made where their exports are first
// used, so that a start runs only the library modules its first screen reaches
// (some 150 fewer) and their code is compiled only then. The app's own modules
// keep their order: start-up relies on it (the chunk loader is installed by
// expo's entry before the first lazy import). The phones keep every require
// in place.
function appFiles(dir, into = {}) {
  for (const entry of require('fs').readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) appFiles(file, into);
    else if (/\.[jt]sx?$/.test(entry.name)) into[file] = true;
  }
  return into;
}
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await getTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return base;
  const blockList = { ...appFiles(srcDir), [path.join(__dirname, 'index.ts')]: true };
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList } } };
};
