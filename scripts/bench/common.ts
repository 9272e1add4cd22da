/**
 * What the browser benchmarks share: building a web export, serving it the way
 * the preview does (the stand-in's static server), and Debian's Chromium.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startStandin } from '../../standin/server';
import { CHROMIUM_ARGS, findChromium, freePort } from '../browserTools.mjs';
import { splitStartScript } from '../splitStartScript.mjs';

export { freePort };

export const root = path.resolve(__dirname, '..', '..');
export const benchDir = path.join(root, 'dist-bench');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/** `expo export --platform web` of the project in `projectDir`, with the preview's settings. */
export function exportWeb(projectDir: string, outDir: string, origin?: string): void {
  exportFor('web', projectDir, outDir, origin);
}

/** `expo export` of the project in `projectDir` for one platform (a phone's: Hermes bytecode). */
export function exportFor(
  platform: 'web' | 'android' | 'ios',
  projectDir: string,
  outDir: string,
  origin?: string,
  extraArgs: readonly string[] = [],
): void {
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', platform, '--output-dir', outDir, '--clear', ...extraArgs],
    {
      cwd: projectDir,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        ...(origin ? { FERROVANE_ORIGIN: origin } : {}),
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) {
    throw new Error(`${platform} export of ${projectDir} failed (${result.status})`);
  }
}

/**
 * This app's export for `origin`, kept in dist-bench/app; `reuse` skips the
 * build when the last one was made for the same origin.
 */
export function exportApp(origin: string, reuse: boolean): string {
  const out = path.join(benchDir, 'app');
  const stamp = path.join(out, '.origin');
  if (reuse && fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === origin) return out;
  exportWeb(root, out, origin);
  // As the preview is built (scripts/build-web.mjs); the blank app keeps Expo's own export.
  splitStartScript(out);
  fs.writeFileSync(stamp, origin);
  return out;
}

/** The origin of the last app export, so that `--no-build` can serve it on its own port. */
export function lastAppOrigin(): string | undefined {
  const stamp = path.join(benchDir, 'app', '.origin');
  return fs.existsSync(stamp) ? fs.readFileSync(stamp, 'utf8') : undefined;
}

/**
 * This app's export served by the stand-in, and a browser: what a bench of this
 * app alone starts with. `reuse` serves the last export on the port it was made for.
 */
export async function serveApp(reuse: boolean) {
  const previous = reuse ? lastAppOrigin() : undefined;
  const port = previous ? Number(new URL(previous).port) : await freePort();
  const origin = `http://127.0.0.1:${port}`;
  if (!previous) process.stdout.write('exporting this app...\n');
  const dist = exportApp(origin, reuse);
  const server = await startStandin({ port, webRoot: dist });
  const browser = await launchChromium();
  return { origin, server, browser };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
}

export const PHONE = { width: 375, height: 812 };

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

/** The blank app as `create-expo-app --template blank-typescript` makes it, for this SDK. */
export function writeBlankApp(dir: string): void {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bench-blank', main: 'index.ts', private: true }),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    // Its packages are this project's: Metro must see the folder they live in.
    'metro.config.js': [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(path.resolve(dir, '..', '..'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.ts': [
      "import { registerRootComponent } from 'expo';",
      "import App from './App';",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
    'App.tsx': [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      `      <Text>${BLANK_TEXT}</Text>`,
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
}
