/*
 * Checks two start-up helpers without rendering anything: the choice of the kit's text table, and
 * the switching off of console methods. The second works on a fake console, so Jest's own output
 * is untouched.
 */
import enUS from '@ant-design/react-native/lib/locale-provider/en_US';
import zhCN from '@ant-design/react-native/lib/locale-provider/zh_CN';

import { kitLocaleFor } from './AppRoot';
import { SILENCED_METHODS, silenceConsole } from './silenceConsole';

describe('the kit locale', () => {
  it.each([
    ['zh', zhCN],
    ['en', enUS],
    ['fr', enUS],
    ['', enUS],
  ])('for "%s"', (lng, table) => {
    expect(kitLocaleFor(lng)).toBe(table);
  });
});

describe('console output', () => {
  it('switches off the six diagnostic methods and leaves the others', () => {
    const calls: string[] = [];
    const fake = {} as Record<string, (...a: unknown[]) => void>;
    // "table" and "group" are outside the silenced list; only their calls should still reach the
    // recorder.
    for (const name of [...SILENCED_METHODS, 'table', 'group'])
      fake[name] = () => void calls.push(name);
    const target = { console: fake as unknown as Console };
    silenceConsole(target);
    for (const name of SILENCED_METHODS) (target.console as any)[name]('x');
    (target.console as any).table('x');
    (target.console as any).group('x');
    expect(calls).toEqual(['table', 'group']);
    expect(target.console).not.toBe(fake);
  });
});
