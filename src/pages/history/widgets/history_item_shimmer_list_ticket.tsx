import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { SkeletonBox } from '../../../widgets/skeleton';
import { TicketShimmer } from '../../../widgets/ticket_shimmer';

/** A transaction not loaded yet: the card's outline in grey bars and a green pill. */
export const HistoryItemShimmerListTicket = observer(function HistoryItemShimmerListTicket() {
  // Five lines match the five of the loaded card; a line added there needs one here.
  return (
    <TicketShimmer
      lineCount={5}
      footerPadding={8}
      footer={
        <>
          <SkeletonBox width="20%" height={10} />
          <View style={styles.pill} />
        </>
      }
      testID="history-shimmer-card"
    />
  );
});

const styles = StyleSheet.create({
  pill: { width: 70, height: 18, borderRadius: 12, backgroundColor: AppColors.positive },
});
