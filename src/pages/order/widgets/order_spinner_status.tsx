/*
 * Ties the shared drop-down to the controller's status entries; `selectIndexStatus` is handed over
 * without its object, so it has to work detached from the controller.
 */
import { observer } from 'mobx-react-lite';
import type { OrderController } from '../controllers/order_controller';
import { OrderSpinner } from './order_spinner';

/** The status filter. */
export const OrderSpinnerStatus = observer(function OrderSpinnerStatus({
  controller,
}: {
  controller: OrderController;
}) {
  return (
    <OrderSpinner
      items={controller.statusItems}
      selected={controller.selectedStatus}
      onSelect={controller.selectIndexStatus}
      testID="order-status-filter"
    />
  );
});
