import type { ImageSourcePropType } from 'react-native';

export type AssetGroup = Record<string, ImageSourcePropType>;

const groups = new Map<string, AssetGroup>();

/** Named groups of pictures, registered at start-up and read back by name. */
export const Assets = {
  /** Registers a group; a second call with the same name adds to it. */
  loadAssetsGroup(name: string, assets: AssetGroup): void {
    groups.set(name, { ...groups.get(name), ...assets });
  },
  /** The whole group, or an empty one when none was registered under that name. */
  group(name: string): AssetGroup {
    return groups.get(name) ?? {};
  },
  /** One asset of a group, or undefined. */
  get(groupName: string, assetName: string): ImageSourcePropType | undefined {
    return groups.get(groupName)?.[assetName];
  },
};
