import 'i18next';

import type { TranslationTable } from './en';

// Look-ups are checked against the English table: a key it lacks does not compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationTable };
    keySeparator: false;
    nsSeparator: false;
  }
}
