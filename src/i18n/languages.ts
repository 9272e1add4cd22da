import { observable } from 'mobx';

/** The two languages of the app, by the codes the tables and the server use. */
export const CHINESE = 'zh';
export const ENGLISH = 'en';

/**
 * The language in force, for the formatting helpers below the stores; the
 * language store is its one writer (its `lng` reads and writes this box).
 */
export const currentLanguage = observable.box<string>(ENGLISH);
