/*
 * Shows the controller's currencies in a drop-down and sends the chosen one back through
 * selectCurrency. The list and the selection both live in the controller, so a change there draws
 * the cell again.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import type { DataCurrency } from '../../../data/dto/currency';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { DropDownField } from '../../../widgets/dropdown_field';
import { NetworkPicture } from '../../../widgets/network_picture';
import { CalculatorController } from '../controllers/calculator_controller';

/**
 * The id comes first, then the symbol. An id of 0 still counts and gives "0", because ?? passes
 * over only null and undefined.
 */
const keyOf = (currency: DataCurrency) => String(currency.id ?? currency.symbol ?? '');

/**
 * An observer of its own: it is rendered from a callback inside DropDownField, where the parent's
 * tracking does not reach.
 */
const Entry = observer(function Entry({ currency }: { currency: DataCurrency }) {
  const theme = currentTheme();
  return (
    <View style={styles.entry}>
      <Text style={[styles.symbol, { color: theme.divider }]} numberOfLines={1}>
        {currency.symbol ?? ''}
      </Text>
      <NetworkPicture uri={currency.iconUrl} width={22} height={22} />
    </View>
  );
});

/** The currency drop-down of the amount row: a wave spinner in a bordered box until the list is here. */
export const CalculatorSpinnerListWidget = observer(function CalculatorSpinnerListWidget() {
  const controller = useController(CalculatorController);
  const theme = currentTheme();
  // The cell draws its border only while there are no currencies. A selected currency without an
  // id is treated separately, as no selection at all.
  const empty = controller.currencies.length === 0;
  return (
    <View style={[styles.cell, empty ? { borderWidth: 1, borderColor: theme.hint } : null]}>
      <DropDownField
        items={controller.currencies}
        selected={controller.selectedCurrency.id == null ? undefined : controller.selectedCurrency}
        renderItem={(currency) => <Entry currency={currency} />}
        keyOf={keyOf}
        onSelect={controller.selectCurrency}
        showArrow={false}
        spinnerSize={20}
        testID="calculator-currency"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { alignSelf: 'stretch', borderRadius: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  symbol: { fontWeight: 'bold', fontSize: 14 },
});
