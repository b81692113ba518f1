import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { currentTheme } from '../../../themes/use_theme';
import { Path, Svg } from '../../../widgets/svg_shapes';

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
  testID: string;
}) {
  const theme = currentTheme();
  return (
    <View style={[styles.row, { borderColor: theme.hint }]} testID={testID}>
      <View style={styles.cell}>{cell}</View>
      <View style={[styles.separator, { backgroundColor: theme.hint }]} />
      <Pressable onPress={onPlus} accessibilityRole="button" hitSlop={6} testID={`${testID}-plus`}>
        <StepIcon plus color={theme.divider} />
      </Pressable>
      <View style={styles.field}>{field}</View>
      <Pressable onPress={onMinus} accessibilityRole="button" hitSlop={6} testID={`${testID}-minus`}>
        <StepIcon plus={false} color={theme.divider} />
      </Pressable>
    </View>
  );
}

function StepIcon({ plus, color }: { plus: boolean; color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d={plus ? 'M12 5v14M5 12h14' : 'M5 12h14'} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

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
