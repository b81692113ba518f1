/*
 * Ties the shared drop-down to the controller's type entries; `selectIndexType` is passed as a
 * bare function, so it must not depend on its caller for `this`.
 */
import { observer } from 'mobx-react-lite';
import type { OrderController } from '../controllers/order_controller';
import { OrderSpinner } from './order_spinner';

/** The type filter. */
export const OrderSpinnerType = observer(function OrderSpinnerType({ controller }: { controller: OrderController }) {
  return (
    <OrderSpinner
      items={controller.typeItems}
      selected={controller.selectedType}
      onSelect={controller.selectIndexType}
      testID="order-type-filter"
    />
  );
});
