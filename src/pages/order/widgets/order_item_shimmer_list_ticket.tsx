import { observer } from 'mobx-react-lite';
import { SkeletonBox } from '../../../widgets/skeleton';
import { TicketShimmer } from '../../../widgets/ticket_shimmer';

/** An order not loaded yet: the card's frame with grey bars in the places of its rows. */
export const OrderItemShimmerListTicket = observer(function OrderItemShimmerListTicket() {
  return (
    <TicketShimmer
      lineCount={4}
      footerPadding={10}
      footer={
        <>
          <SkeletonBox width="30%" height={12} />
          <SkeletonBox width="30%" height={12} />
        </>
      }
      testID="order-shimmer-card"
    />
  );
});
