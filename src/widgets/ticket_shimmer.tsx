/*
 * Builds a placeholder card on the shared ticket styles: rows of two skeleton bars, then whatever
 * footer the caller passes. It starts no sweep itself, so the bars' highlight moves only under a
 * sweep provider such as the one in Skeleton.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { currentTheme } from '../themes/use_theme';
import { SkeletonBox } from './skeleton';
import { ticketStyles } from './ticket_styles';

/** A list ticket not loaded yet: grey bars in the places of its rows, above a footer of its own. */
export const TicketShimmer = observer(function TicketShimmer({
  lineCount,
  footerPadding,
  footer,
  testID,
}: {
  lineCount: number;
  /**
   * Overrides the vertical padding of the shared footer style, because it comes later in the style
   * array.
   */
  footerPadding: number;
  footer: ReactNode;
  testID: string;
}) {
  const theme = currentTheme();
  return (
    <View style={[ticketStyles.card, { backgroundColor: theme.secondary }]} testID={testID}>
      <View style={styles.body}>
        {Array.from({ length: lineCount }, (_, i) => (
          <View key={i} style={styles.line}>
            <SkeletonBox width="30%" height={10} />
            <SkeletonBox width="40%" height={10} />
          </View>
        ))}
      </View>
      <View style={[ticketStyles.footer, { paddingVertical: footerPadding, backgroundColor: theme.primaryDark }]}>
        {footer}
      </View>
    </View>
  );
});

/**
 * Three lines give a body 70 high: three bars of 10, two gaps of 10, and 10 of padding above and
 * below.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 14, paddingVertical: 10, gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
