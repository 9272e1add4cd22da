import type cargo from './cargo.en';

// Chinese texts of the cargo screens, same keys as the English table.
const cargoZh: Record<keyof typeof cargo, string> = {};

export default cargoZh;
