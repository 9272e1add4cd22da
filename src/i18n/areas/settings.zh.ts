import type settings from './settings.en';

// Chinese texts of the settings screens, same keys as the English table.
const settingsZh: Record<keyof typeof settings, string> = {};

export default settingsZh;
