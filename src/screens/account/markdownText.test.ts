/*
 * Checks `prepareMarkdown` on short strings, then on both full terms texts.
 */
import { prepareMarkdown } from './markdownText';
import { TERMS_OF_USE_EN } from './TermsOfUse.en';
import { TERMS_OF_USE_ZH } from './TermsOfUse.zh';

describe('prepareMarkdown', () => {
  // Breaks are doubled one by one, so two become four. The phrase is cut without regard to word
  // ends, which is why 'Back to Topics' leaves 'ics'.
  it.each([
    ['one line break becomes an empty line', 'a\nb', 'a\n\nb'],
    ['a blank line is doubled too', 'a\n\nb', 'a\n\n\n\nb'],
    [
      'every "Back to Top" goes, the link keeps its target',
      'x\n[Back to Top](#top)',
      'x\n\n[](#top)',
    ],
    ['an occurrence inside a word goes as well', 'Back to Topics', 'ics'],
    ['nothing gives nothing', undefined, ''],
  ])('%s', (_name, input, output) => {
    expect(prepareMarkdown(input)).toBe(output);
  });

  it.each([
    ['English', TERMS_OF_USE_EN],
    ['Chinese', TERMS_OF_USE_ZH],
  ])('leaves no "Back to Top" in the %s terms, which end with that link', (_name, text) => {
    // Without this line the next one would also pass for a text that never held the link.
    expect(text.trimEnd().endsWith('[Back to Top](#top)')).toBe(true);
    expect(prepareMarkdown(text)).not.toContain('Back to Top');
  });
});
