import { execFileSync } from 'child_process';
import path from 'path';

const root = path.resolve(__dirname, '..', '..');
const lazyEntry = path.join(root, 'src', 'platform', 'lazyReactNativeWeb.js');

describe("the web's lazy stand-in for React Native Web's entry", () => {
  it('has every export of the entry, each the same value', () => {
    const entry = jest.requireActual('react-native-web/dist/index');
    const lazy = jest.requireActual('./lazyReactNativeWeb');
    expect(Object.keys(lazy).sort()).toEqual(Object.keys(entry).sort());
    for (const name of Object.keys(entry)) expect([name, lazy[name]]).toEqual([name, entry[name]]);
  });

  it('runs an export only when it is first read', () => {
    let ran = false;
    jest.isolateModules(() => {
      jest.doMock('react-native-web/dist/exports/CheckBox', () => {
        ran = true;
        return { default: 'the check box' };
      });
      const lazy = jest.requireActual('./lazyReactNativeWeb');
      expect(ran).toBe(false);
      expect(lazy.CheckBox).toBe('the check box');
      expect(ran).toBe(true);
    });
  });
});

describe('which imports reach it', () => {
  const cases: [moduleName: string, from: string, platform: string, redirected: boolean][] = [
    ['react-native', 'node_modules/@ant-design/react-native/lib/toast/index.js', 'web', true],
    ['react-native-web', 'node_modules/some-library/index.js', 'web', true],
    ['react-native-web/dist/index', 'src/app/AppRoot.tsx', 'web', true],
    // The entry's own imports, and the stand-in's, reach the real modules.
    ['react-native-web/dist/index', 'node_modules/react-native-web/dist/exports/View/index.js', 'web', false],
    ['react-native-web/dist/exports/View', 'src/platform/lazyReactNativeWeb.js', 'web', false],
    ['react-native-web/dist/index', 'src/platform/lazyReactNativeWeb.js', 'web', false],
    // A named export's own module, and the phones, are left alone.
    ['react-native-web/dist/exports/View', 'src/app/AppRoot.tsx', 'web', false],
    ['react-native', 'node_modules/@ant-design/react-native/lib/toast/index.js', 'android', false],
    ['react-native', 'src/app/AppRoot.tsx', 'ios', false],
  ];

  // Metro's config loads in Node itself, as Metro runs it (not under Jest's module system).
  const results: unknown[] = JSON.parse(
    execFileSync(
      process.execPath,
      [
        '-e',
        `const path = require('path');
         const { resolver } = require(path.join(process.argv[1], 'metro.config.js'));
         const out = JSON.parse(process.argv[2]).map(([name, from, platform]) =>
           resolver.resolveRequest(
             { originModulePath: path.join(process.argv[1], from), resolveRequest: () => 'the default' },
             name,
             platform,
           ));
         process.stdout.write(JSON.stringify(out));`,
        root,
        JSON.stringify(cases),
      ],
      { cwd: root, encoding: 'utf8' },
    ),
  );

  it.each(cases.map((c, i) => [...c, results[i]] as const))(
    '%s from %s on %s: redirected %s',
    (_moduleName, _from, _platform, redirected, result) => {
      expect(result).toEqual(
        redirected ? { type: 'sourceFile', filePath: lazyEntry } : 'the default',
      );
    },
  );
});
