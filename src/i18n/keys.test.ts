import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import en from './en';
import zh from './zh';

const SRC = path.join(__dirname, '..');

// First parts of the keys the app's texts live under; a string literal that
// starts with one of these and a dot is a translation key wherever it appears
// (a key may be handed to a toast, kept in a constant or in a table of options).
const FAMILIES = [
  'mobile',
  'chartering',
  'common',
  'addcargo',
  'cartdetails',
  'editprodinfo',
  'financing',
  'home',
  'login',
  'myaccount',
  'opencargoes',
  'rfq',
  'search',
  'tc offer',
  'tool',
  'tools',
];
const familyKey = new RegExp(`^(${FAMILIES.join('|')})\\.[^\\s/\\\\][^/\\\\]*$`);
const fileName = /\.(png|jpe?g|gif|svg|webp|json|ts|tsx|js|md)$/i;


function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    if (
      !/\.(ts|tsx)$/.test(entry.name) ||
      /\.test\.(ts|tsx)$/.test(entry.name) ||
      entry.name.endsWith('.d.ts')
    )
      return [];
    return [full];
  });
}

interface Use {
  key: string;
  where: string;
}

// A translate call: t('k'), i18n.t('k'), props.t('k'), this.props.t('k').
function isTranslateCall(node: ts.CallExpression): boolean {
  const callee = node.expression;
  return (
    (ts.isIdentifier(callee) && callee.text === 't') ||
    (ts.isPropertyAccessExpression(callee) && callee.name.text === 't')
  );
}

function literalText(node: ts.Node | undefined): string | undefined {
  return node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;
}

export function keysUsedIn(fileText: string, file = 'file.tsx'): Use[] {
  const source = ts.createSourceFile(
    file,
    fileText,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const uses: Use[] = [];
  const where = (node: ts.Node) =>
    `${path.relative(SRC, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isTranslateCall(node)) {
      const key = literalText(node.arguments[0]);
      if (key !== undefined) {
        uses.push({ key, where: where(node) });
        node.arguments.slice(1).forEach(visit);
        return;
      }
    } else {
      const text = literalText(node);
      if (text !== undefined && familyKey.test(text) && !fileName.test(text))
        uses.push({ key: text, where: where(node) });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

describe('translation keys', () => {
  const tables = [path.join(__dirname, 'en.ts'), path.join(__dirname, 'zh.ts')];
  const files = sourceFiles(SRC).filter((file) => !tables.includes(file));
  const uses = files.flatMap((file) => keysUsedIn(fs.readFileSync(file, 'utf8'), file));

  it('finds keys however the code hands them over', () => {
    const sample = `
      const a = t('mobile.OK');
      const b = i18n.t("chartering.co.open");
      const c = this.props.t(\`tc offer.details.laytime\`);
      ToastManager.fail('mobile.NETWORK.UNKNOWN.ERROR');
      const tabs = [{ title: 'common.close' }];
      const d = <Text>{props.t('lang_UNKNOWN')}</Text>;
      const e = t(dynamicKey);
      const icon = require('../resource/images/home.png');
      const f = 'home.png';
    `;
    expect(keysUsedIn(sample).map((use) => use.key)).toEqual([
      'mobile.OK',
      'chartering.co.open',
      'tc offer.details.laytime',
      'mobile.NETWORK.UNKNOWN.ERROR',
      'common.close',
      'lang_UNKNOWN',
    ]);
  });

  it('has an English text for every key the code looks up', () => {
    expect(files.length).toBeGreaterThan(0);
    // "lang_" keys too: a key the app shows must never show as itself before the server's texts come.
    const missing = uses.filter((use) => !(use.key in en));
    expect(missing).toEqual([]);
  });

  it('gives the Chinese table the keys of the English one, in the same order', () => {
    expect(Object.keys(zh)).toEqual(Object.keys(en));
  });

  it('leaves no text empty', () => {
    const empty = [...Object.entries(en), ...Object.entries(zh)].filter(
      ([, text]) => text.trim() === '',
    );
    expect(empty).toEqual([]);
  });
});
