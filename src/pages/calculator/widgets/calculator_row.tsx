import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { currentTheme } from '../../../themes/use_theme';
import { StepButton } from '../../../widgets/step_button';

/** A bordered row: a cell, a separator line, plus, the field, minus. */
export function CalculatorRow({
  cell,
  field,
  onPlus,
  onMinus,
  testID,
}: {
  cell: ReactNode;
  field: ReactNode;
  onPlus: () => void;
  onMinus: () => void;
  /**
   * Also the stem of the button ids: "calculator-irt" gives "calculator-irt-plus" and
   * "calculator-irt-minus".
   */
  testID: string;
}) {
  const theme = currentTheme();
  return (
    <View style={[styles.row, { borderColor: theme.hint }]} testID={testID}>
      <View style={styles.cell}>{cell}</View>
      <View style={[styles.separator, { backgroundColor: theme.hint }]} />
      <StepButton plus onPress={onPlus} testID={`${testID}-plus`} />
      <View style={styles.field}>{field}</View>
      <StepButton plus={false} onPress={onMinus} testID={`${testID}-minus`} />
    </View>
  );
}

/**
 * Cell and separator have fixed widths, 96 and 1, and the field takes whatever the buttons leave.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    height: 56,
    paddingHorizontal: 8,
    gap: 8,
  },
  cell: { width: 96, alignItems: 'center', justifyContent: 'center' },
  separator: { width: 1, alignSelf: 'stretch', marginVertical: 8 },
  field: { flex: 1 },
});
