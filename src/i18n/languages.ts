/** The two languages of the app, by the codes the tables and the server use. */
export const CHINESE = 'zh';
export const ENGLISH = 'en';
