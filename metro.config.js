// Expo's Metro set-up, with one redirect: the control kit draws its icons
// through src/components/kitIcons.tsx, which knows the few glyphs the app
// uses, instead of the icon package and its tables of every glyph.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const kitIcons = path.join(__dirname, 'src', 'components', 'kitIcons.tsx');
const kitDir = `${path.sep}@ant-design${path.sep}react-native${path.sep}`;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@ant-design/icons-react-native' && context.originModulePath.includes(kitDir)) {
    return { type: 'sourceFile', filePath: kitIcons };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
