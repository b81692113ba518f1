import { StyleSheet } from 'react-native';
import { boldFontFamily, plainFontFamily } from '../themes/fonts';

/** The frame of a list ticket: a rounded card, its rows of caption and value, a footer strip. */
export const ticketStyles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
  body: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 6, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  caption: { fontFamily: boldFontFamily, fontSize: 12 },
  value: { flexShrink: 1, fontFamily: plainFontFamily, fontSize: 12 },
  ltr: { writingDirection: 'ltr' },
  divider: { height: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});
