import { Platform, StyleSheet } from 'react-native';

import { MySize } from '../../utils/AppDimensions';
import { black, textColor, white } from '../../utils/Colors';

/** The markdown screen's own look, laid over the base table. */
export const MarkdownStyles = StyleSheet.create({
  heading1: { fontWeight: '800', fontSize: MySize(22), color: textColor, marginBottom: MySize(8) },
  heading2: { fontWeight: 'bold', fontSize: MySize(22), marginBottom: MySize(8) },
  heading3: { fontWeight: 'bold', fontSize: MySize(16), marginBottom: MySize(8) },
  heading4: { fontWeight: 'bold', fontSize: MySize(16), color: textColor, marginBottom: MySize(8) },
  heading5: { fontWeight: 'bold', fontSize: MySize(16), color: textColor, marginBottom: MySize(8) },
  heading6: { fontWeight: 'bold', fontSize: MySize(16), color: textColor, marginBottom: MySize(8) },
  paragraph: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    marginTop: 0,
    marginBottom: MySize(8),
  },
  text: { color: '#666666' },
  strong: { fontWeight: 'bold', fontSize: MySize(16), color: textColor },
  image: {
    width: '100%',
    minHeight: MySize(64),
    marginTop: MySize(4),
    marginBottom: MySize(4),
    borderRadius: MySize(3),
  },
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  listItemText: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    color: black,
    fontSize: MySize(15),
    marginBottom: MySize(4),
  },
  listItemNumber: { fontWeight: 'bold' },
  listItemBullet: { height: '100%' },
  MarkdownParent: { backgroundColor: white, margin: MySize(8) },
});

/** A whole table of element styles; the quote and link rules read it, combined with the above. */
export const MarkdownBaseStyles = StyleSheet.create({
  blockQuoteSection: { flexDirection: 'row' },
  blockQuoteSectionBar: {
    width: 3,
    height: undefined,
    backgroundColor: '#DDDDDD',
    marginRight: 15,
  },
  codeBlock: {
    fontFamily: Platform.select({ ios: 'Courier', default: 'monospace' }),
    fontWeight: '500',
  },
  del: { backgroundColor: '#000000' },
  em: { fontStyle: 'italic' },
  heading: {},
  heading1: { fontSize: 32 },
  heading2: { fontSize: 24 },
  heading3: { fontSize: 18 },
  heading4: { fontSize: 16 },
  heading5: { fontSize: 13 },
  heading6: { fontSize: 11 },
  hr: { backgroundColor: '#000000', height: 1 },
  image: { flex: 1 },
  inlineCode: {
    borderRadius: 3,
    borderWidth: 1,
    fontFamily: Platform.select({ ios: 'Courier', default: 'monospace' }),
    fontWeight: 'bold',
  },
  link: { textDecorationLine: 'underline' },
  listItem: { flex: 1, flexWrap: 'wrap' },
  listItemNumber: { fontWeight: 'bold' },
  mailTo: { textDecorationLine: 'underline' },
  paragraph: {
    marginTop: 10,
    marginBottom: 10,
    flexWrap: 'wrap',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  listItemText: { flexDirection: 'row', flexWrap: 'wrap' },
  strong: { fontWeight: 'bold' },
  table: { borderWidth: 1, borderColor: '#000000', borderRadius: 3 },
  tableHeader: {},
  tableHeaderCell: { flex: 1, padding: 5 },
  tableRow: { borderBottomWidth: 1, borderColor: '#000000', flexDirection: 'row' },
  tableRowLast: { borderColor: 'transparent' },
  tableRowCell: { flex: 1, padding: 5 },
  text: {},
  u: { borderColor: '#000000', borderBottomWidth: 1 },
  video: { width: 300, height: 300 },
});

/** What the quote and link rules read. */
export const CombinedMarkdownStyles = { ...MarkdownBaseStyles, ...MarkdownStyles };

/** The screen's table under the renderer's own element names. */
export const rendererStyles = {
  heading1: MarkdownStyles.heading1,
  heading2: MarkdownStyles.heading2,
  heading3: MarkdownStyles.heading3,
  heading4: MarkdownStyles.heading4,
  heading5: MarkdownStyles.heading5,
  heading6: MarkdownStyles.heading6,
  paragraph: MarkdownStyles.paragraph,
  text: MarkdownStyles.text,
  strong: MarkdownStyles.strong,
  image: MarkdownStyles.image,
  list_item: MarkdownStyles.listItem,
  bullet_list_content: MarkdownStyles.listItemText,
  ordered_list_content: MarkdownStyles.listItemText,
  ordered_list_icon: MarkdownStyles.listItemNumber,
  bullet_list_icon: MarkdownStyles.listItemBullet,
};
