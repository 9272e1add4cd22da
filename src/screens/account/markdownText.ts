const BACK_TO_TOP = 'Back to Top';

/**
 * The text as the terms screen draws it: each line break doubled, so every
 * line stands as a paragraph of its own (the Chinese text breaks lines with a
 * single one), and the closing "Back to Top" link left without its text.
 */
export function prepareMarkdown(content: string | null | undefined): string {
  if (!content) return '';
  return content.replace(/\n/g, '\n\n').split(BACK_TO_TOP).join('');
}
