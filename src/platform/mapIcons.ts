/* The two icons the route map draws with: our own drawings (scripts/draw-images.mjs). */
import type { ImageSourcePropType } from 'react-native';

import type { MapIconName } from './mapTypes';

export const mapIcons: Record<MapIconName, ImageSourcePropType> = {
  'map-icon': require('../resource/images/map/map-icon.png'),
  'vessel-icon': require('../resource/images/map/vessel-icon.png'),
};
