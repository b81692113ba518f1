/*
 * Hands the controller's rows to a `FlatList` and sends scroll events back to the controller,
 * which decides when the next page is due.
 */
import { observer } from 'mobx-react-lite';
import { FlatList } from 'react-native';
import type { DataCurrency } from '../../../data/dto/currency';
import { ListLoadingFooter } from '../../../widgets/list_loading_footer';
import type { HomeAllOrderController } from '../controllers/home_all_order_controller';
import { HomeAllCurrencyRow } from './home_all_currency_row';

/** The loaded rows, the next page at the end, and a spinner below them while a page is on its way. */
export const HomeAllCurrencyListItemWidget = observer(function HomeAllCurrencyListItemWidget({
  controller,
}: {
  controller: HomeAllOrderController;
}) {
  // The index is part of the key so that a currency delivered on two pages keeps distinct keys: id
  // 7 at positions 3 and 28 gives "7:3" and "7:28". Rows are only appended within a tab, so
  // existing keys hold while paging.
  return (
    <FlatList
      data={controller.currencyItems}
      keyExtractor={(item: DataCurrency, index) => `${item.id ?? item.symbol ?? ''}:${index}`}
      renderItem={({ item, index }) => (
        <HomeAllCurrencyRow currency={item} index={index} onTradeNow={controller.tradeNow} />
      )}
      onScroll={(e) => controller.onScroll(e.nativeEvent)}
      scrollEventThrottle={16}
      testID="all-currencies-list"
      ListFooterComponent={<ListLoadingFooter loading={controller.isLoading} testID="all-currencies-list-end" />}
    />
  );
});
