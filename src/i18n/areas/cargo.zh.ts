import type cargo from './cargo.en';

// Chinese texts of the cargo screens, same keys as the English table.
const cargoZh: Record<keyof typeof cargo, string> = {
  'mobile.attachment.add': '添加图片',
};

export default cargoZh;
