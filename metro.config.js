// Expo's Metro set-up, with two redirects that keep what the app never uses
// out of the start-up chunk:
// - the control kit draws its icons through src/components/kitIcons.tsx, which
//   knows the few glyphs the app uses, instead of the icon package and its
//   tables of every glyph;
// - the app's imports of react-i18next reach src/i18n/reactI18next.js, which
//   takes the hook, the provider and the plugin from the package's own files,
//   without its Trans components.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const kitIcons = path.join(__dirname, 'src', 'components', 'kitIcons.tsx');
const kitDir = `${path.sep}@ant-design${path.sep}react-native${path.sep}`;
const srcDir = path.join(__dirname, 'src') + path.sep;
const reactI18next = path.join(srcDir, 'i18n', 'reactI18next.js');
const reactI18nextFiles = path.join(__dirname, 'node_modules', 'react-i18next', 'dist', 'es');
const REACT_I18NEXT_FILE = /^react-i18next\/dist\/es\/([\w.]+\.js)$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@ant-design/icons-react-native' && context.originModulePath.includes(kitDir)) {
    return { type: 'sourceFile', filePath: kitIcons };
  }
  if (moduleName === 'react-i18next' && context.originModulePath.startsWith(srcDir)) {
    return { type: 'sourceFile', filePath: reactI18next };
  }
  const file = REACT_I18NEXT_FILE.exec(moduleName);
  if (file) return { type: 'sourceFile', filePath: path.join(reactI18nextFiles, file[1]) };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
