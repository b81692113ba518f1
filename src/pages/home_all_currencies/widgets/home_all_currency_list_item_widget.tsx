import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { DataCurrency } from '../../../data/dto/currency';
import { AppColors } from '../../../themes/colors';
import type { HomeAllOrderController } from '../controllers/home_all_order_controller';
import { HomeAllCurrencyRow } from './home_all_currency_row';

/** The loaded rows, the next page at the end, and a spinner below them while a page is on its way. */
export const HomeAllCurrencyListItemWidget = observer(function HomeAllCurrencyListItemWidget({
  controller,
}: {
  controller: HomeAllOrderController;
}) {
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
      ListFooterComponent={
        <View style={[styles.footer, { opacity: controller.isLoading ? 1 : 0 }]} testID="all-currencies-list-end">
          <ActivityIndicator color={AppColors.progress} />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 10 },
});
