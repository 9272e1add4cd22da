// English texts of the settings screens.
const settings = {} as const;

export default settings;
