import Toast from '@ant-design/react-native/lib/toast';

import i18n from '../i18n/i18n';
import { LONG, ToastManager } from './ToastManager';

// The kit at its boundary: which toasts it was asked for, and which are still up.
const asked: { kind: string; text: unknown; duration: unknown; mask: unknown }[] = [];
const onScreen = new Map<number, string>();
let nextKey = 1;

beforeEach(() => {
  asked.length = 0;
  onScreen.clear();
  for (const kind of ['info', 'success', 'fail', 'offline', 'loading'] as const) {
    (jest.spyOn(Toast, kind) as jest.SpyInstance).mockImplementation(
      (text: unknown, duration?: number, _onClose?: () => void, mask?: boolean) => {
        const key = nextKey++;
        asked.push({ kind, text, duration, mask });
        onScreen.set(key, `${kind}:${String(text)}`);
        return key;
      },
    );
  }
  jest.spyOn(Toast, 'remove').mockImplementation((key) => void onScreen.delete(key));
  ToastManager.hide();
});
afterEach(() => jest.restoreAllMocks());

describe('ToastManager', () => {
  it.each([
    ['show', 'info', false],
    ['info', 'info', false],
    ['success', 'success', false],
    ['fail', 'fail', false],
    ['offline', 'offline', false],
    ['loading', 'loading', true],
  ] as const)("%s shows the kit's %s toast, masked only when loading", (operation, kind, mask) => {
    ToastManager[operation]('Hello');
    ToastManager[operation]('Again', LONG);
    expect(asked).toEqual([
      { kind, text: 'Hello', duration: Toast.SHORT, mask },
      { kind, text: 'Again', duration: Toast.LONG, mask },
    ]);
  });

  it('keeps one toast on screen: each replaces the one before, hide removes it', () => {
    ToastManager.loading('Loading', 20000);
    ToastManager.success('Saved');
    expect([...onScreen.values()]).toEqual(['success:Saved']);
    ToastManager.fail('Broken', 0.5);
    expect([...onScreen.values()]).toEqual(['fail:Broken']);
    ToastManager.hide();
    expect(onScreen.size).toBe(0);
  });

  it('hide with no toast of its own removes nothing', () => {
    const other = Toast.info('shown by a screen directly');
    ToastManager.hide();
    ToastManager.hide();
    expect(Toast.remove).not.toHaveBeenCalled();
    expect(onScreen.has(other)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
    ['no text', undefined],
  ])('fail with %s shows the generic failure text', (_name, text) => {
    ToastManager.fail(text);
    expect(asked[0]?.text).toBe(i18n.t('mobile.NETWORK.UNKNOWN.ERROR'));
  });

  it('hands the close callback to the kit', () => {
    const onClose = jest.fn();
    ToastManager.success('Done', 1, onClose);
    expect(Toast.success).toHaveBeenCalledWith('Done', 1, onClose, false);
  });
});
