import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { CurrencyRow, type CurrencyRowProps } from '../../../widgets/home_list_item_widget';

/** One currency of the all-currencies page: the home tab's row, with a divider under it. */
export function HomeAllCurrencyRow(props: CurrencyRowProps) {
  return (
    <View>
      <CurrencyRow {...props} idPrefix="all-currencies-row" storagePrefix="all" />
      <View style={[styles.divider, { backgroundColor: AppColors.grey500 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.5 },
});
