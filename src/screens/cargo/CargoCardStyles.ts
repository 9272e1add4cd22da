import { StyleSheet } from 'react-native';

import { MySize, padding } from '../../utils/AppDimensions';
import { white } from '../../utils/Colors';

/** The frame of a cargo card in the lists. */
const CargoCardStyles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: MySize(6),
    marginHorizontal: MySize(12),
    marginBottom: MySize(12),
    paddingHorizontal: padding,
    paddingBottom: MySize(10),
  },
  first: { marginTop: MySize(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: MySize(10) },
  title: { flex: 1 },
  dash: { marginBottom: MySize(6) },
  row: { paddingVertical: MySize(3) },
  status: { fontSize: MySize(12), marginLeft: MySize(8) },
  // At least 60 wide; a longer label (the Chinese "Lift Sub") widens it rather than spill out.
  chip: {
    minWidth: MySize(60),
    paddingHorizontal: MySize(4),
    height: MySize(20),
    borderRadius: MySize(10),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: MySize(8),
  },
  chipText: { color: white, fontSize: MySize(10) },
  vesselRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  flag: { width: MySize(20), height: MySize(15), marginLeft: MySize(5) },
});

export default CargoCardStyles;
