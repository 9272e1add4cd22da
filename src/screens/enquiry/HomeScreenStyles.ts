import { StyleSheet } from 'react-native';

import { MySize } from '../../utils/AppDimensions';
import { baseColor, buttonEnable, lineGrey, textColor, textLabel, white } from '../../utils/Colors';
import { noFocusRing } from '../../platform/focusRing';

export const ROW_HEIGHT = MySize(49);
export const ROW_PADDING = MySize(20);
/** The grey of the "Optional" hints after the optional inputs. */
export const HINT_COLOR = '#DFDFDF';

/** The home page's and the enquiry form rows' styles. */
const HomeScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  scroll: { flex: 1, backgroundColor: white },
  header: { width: '100%', overflow: 'hidden' },
  titleArea: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  titleVessel: { width: MySize(120), height: MySize(43), resizeMode: 'contain' },
  title: {
    marginTop: MySize(12),
    marginHorizontal: MySize(30),
    textAlign: 'center',
    fontWeight: 'bold',
    color: white,
    fontSize: MySize(16),
  },
  switchStrip: {
    width: '100%',
    height: MySize(45),
    flexDirection: 'row',
    // The colour at the foot of the title picture, so the unchosen half runs on from it.
    backgroundColor: buttonEnable,
  },
  switchTouch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  switchPicture: { position: 'absolute', top: 0, bottom: 0, width: '50%', height: '100%' },
  switchLeft: { left: 0 },
  switchRight: { right: 0 },
  form: { backgroundColor: white },
  // Its own height, not a share of the scroll view's unbounded one.
  matchButton: { marginVertical: MySize(22), flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  formPage: { backgroundColor: white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    paddingHorizontal: ROW_PADDING,
    backgroundColor: white,
  },
  rowText: { flex: 1, fontSize: 14 },
  input: {
    flex: 1,
    minWidth: 0,
    height: ROW_HEIGHT,
    fontSize: 14,
    color: textColor,
    padding: 0,
    // The row draws its own line: no focus ring of the browser around the input.
    ...noFocusRing,
  },
  inputRight: { textAlign: 'right' },
  remarkRow: { minHeight: MySize(50), paddingVertical: 14, alignItems: 'flex-start' },
  // Its own height, not the row's: it grows with its text.
  remarkInput: { minHeight: MySize(22), height: 'auto', textAlignVertical: 'top' },
  hint: { fontSize: 14, color: HINT_COLOR, marginLeft: MySize(8) },
  unit: { marginLeft: MySize(8) },
  arrow: { width: MySize(16), height: MySize(16), resizeMode: 'contain' },
  middleIcon: {
    width: MySize(24),
    height: MySize(24),
    marginHorizontal: MySize(10),
    resizeMode: 'contain',
  },
  portsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    marginHorizontal: ROW_PADDING,
    borderBottomWidth: MySize(1),
    borderBottomColor: lineGrey,
  },
  portSide: { flex: 1, height: '100%', justifyContent: 'center' },
  portRight: { textAlign: 'right' },
  dateField: { flex: 1, height: ROW_HEIGHT },
  dateTextRight: { textAlign: 'right', marginRight: 0 },
  dateText: { fontSize: 14 },
  unitTouch: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  tabBarLabel: { fontSize: MySize(13) },
  labelColor: { color: textLabel },
  valueColor: { color: textColor },
  activeColor: { color: baseColor },
});

export default HomeScreenStyles;
