import { runInAction } from 'mobx';

import en from '../i18n/en';
import i18n from '../i18n/i18n';
import zh from '../i18n/zh';
import { langStore } from '../stores/LangStore';
import {
  FixedFormat,
  getDailyHireUnits,
  getDurationUnitByValue,
  getDurationUnits,
  MyFormatting,
  MyParseFloat,
} from './FixedFormat';

function setLanguageTo(lng: string) {
  runInAction(() => {
    langStore.lng = lng;
  });
}

describe('FixedFormat', () => {
  it.each<[unknown, string]>([
    [12, '12'],
    [999, '999'],
    [999.5, '1,000'],
    [1000.4, '1,000'],
    ['1,000.4 DWT', '1,000'],
    ['12,345.6', '12,346'],
    ['82,000 MT', '82,000'],
    ['-1,234.5', '-1,235'],
    ['-1,000,000', '-1,000,000'],
    ['1,234,567.4', '1,234,567'],
    ['$ 1 234 567', '1,234,567'],
    [2.5, '3'],
    [-2.5, '-3'],
    [123456789012, '123,456,789,012'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [false, '0'],
    ['no digits', '0'],
    ['-', '0'],
    ['.', '0'],
    ['1.2.3', '0'],
    ['5-3', '0'],
    ['.5', '1'],
    ['7.', '7'],
  ])('%j -> %j', (value, expected) => {
    expect(FixedFormat(value)).toBe(expected);
  });

  it.each<[unknown, number, string]>([
    [0.5, 2, '0.50'],
    ['1,234.5', 2, '1,234.50'],
    ['no digits', 2, '0.00'],
    [1.005, 2, '1.00'],
    [-1234567.891, 1, '-1,234,567.9'],
  ])('%j with %i decimals -> %j', (value, decimals, expected) => {
    expect(FixedFormat(value, decimals)).toBe(expected);
  });
});

describe('MyParseFloat and MyFormatting', () => {
  it.each<[unknown, number]>([
    ['USD 1,250.75/day', 1250.75],
    ['-0.5', -0.5],
    ['--1', 0],
    ['1-', 0],
    [42, 42],
  ])('reads %j as %d', (value, expected) => {
    expect(MyParseFloat(value)).toBe(expected);
  });

  it.each([
    ['1234567.800', '1,234,567.800'],
    ['-1000', '-1,000'],
    ['100', '100'],
    ['0.1234', '0.1234'],
  ])('groups %j as %j', (text, expected) => {
    expect(MyFormatting(text)).toBe(expected);
  });
});

describe('duration units', () => {
  afterEach(() => setLanguageTo('en'));

  it.each([
    ['en', ['Year', 'Month', 'Day']],
    ['zh', ['年', '月', '日']],
    ['fr', ['Year', 'Month', 'Day']],
  ])('in %s the options read %j in fixed order', (lng, labels) => {
    setLanguageTo(lng);
    expect(getDurationUnits()).toEqual([
      { label: labels[0], value: 'Years' },
      { label: labels[1], value: 'Months' },
      { label: labels[2], value: 'Days' },
    ]);
  });

  it.each<[string, unknown, unknown]>([
    ['en', 'Months', 'Month'],
    ['zh', 'Months', '月'],
    ['zh', 'Days', '日'],
    ['en', 'months', 'months'],
    ['zh', 'Weeks', 'Weeks'],
    ['en', undefined, undefined],
  ])('in %s the label of %j is %j', (lng, value, expected) => {
    setLanguageTo(lng);
    expect(getDurationUnitByValue(value)).toBe(expected);
  });

  it('follows a language change between calls', () => {
    setLanguageTo('en');
    expect(getDurationUnitByValue('Years')).toBe('Year');
    setLanguageTo('zh');
    expect(getDurationUnitByValue('Years')).toBe('年');
  });
});

describe('getDailyHireUnits', () => {
  afterAll(() => i18n.changeLanguage('en'));

  it('labels both codes in the language in force at each call', async () => {
    await i18n.changeLanguage('en');
    const english = getDailyHireUnits();
    expect(english).toEqual({
      USD_DAY: en['chartering.USD.Day'],
      LUMPSUM: en['chartering.lumpsump (USD)'],
    });
    await i18n.changeLanguage('zh');
    expect(getDailyHireUnits()).toEqual({
      USD_DAY: zh['chartering.USD.Day'],
      LUMPSUM: zh['chartering.lumpsump (USD)'],
    });
    expect(getDailyHireUnits().USD_DAY).not.toBe(english.USD_DAY);
    expect(getDailyHireUnits()).not.toHaveProperty('DAILY');
  });
});
