import { deviceLocale } from './deviceLocale.web';

describe('deviceLocale in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['the first preferred language', { languages: ['zh-CN', 'en-US'], language: 'en-US' }, 'zh-CN'],
    ['the one language without a list', { languages: [], language: 'en-GB' }, 'en-GB'],
    ['nothing when the browser names none', { language: '' }, undefined],
  ])('answers %s', (_label, nav, expected) => {
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
    expect(deviceLocale()).toBe(expected);
  });
});
