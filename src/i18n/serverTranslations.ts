import { documentFiles } from '../platform/translationFiles';
import { LanguageApi } from './languageApi';

export { LanguageApi } from './languageApi';

/** The one downloader of the server's translation files, over this platform's file store. */
export const languageApi = new LanguageApi(documentFiles);

export function languageControl(): Promise<void> {
  return languageApi.languageControl();
}
