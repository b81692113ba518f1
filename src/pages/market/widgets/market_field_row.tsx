import { Pressable, StyleSheet, Text, View } from 'react-native';
import { currentTheme } from '../../../themes/use_theme';
import { DecimalTextInputFormatter } from '../../../widgets/decimal_textInput_formatter';
import type { FocusNode, TextEditingController } from '../../../widgets/text_editing_controller';
import { MarketCustomFormFiled } from './market_custom_form_filed';

export interface MarketFieldRowProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  /**
   * The most digits after the point: with 2, an edit from "1.23" to "1.234" is refused; with 0 the
   * point itself is removed.
   */
  decimals: number;
  onChanged: (text: string) => void;
  /**
   * Gets true for plus and false for minus.
   */
  onStep: (up: boolean) => void;
  testID: string;
}

/** A framed number field between its plus and minus buttons. */
export function MarketFieldRow({ controller, focusNode, decimals, onChanged, onStep, testID }: MarketFieldRowProps) {
  const theme = currentTheme();
  // The formatter is built anew on each render, so a change of decimals, as after a switch of
  // market, applies from the next edit. It keeps no state besides its range, so nothing is lost.
  return (
    <View style={[styles.frame, { borderColor: theme.hint }]}>
      <Pressable onPress={() => onStep(true)} accessibilityRole="button" style={styles.step} testID={`${testID}-plus`}>
        <Text style={[styles.stepText, { color: theme.divider }]}>+</Text>
      </Pressable>
      <View style={styles.field}>
        <MarketCustomFormFiled
          controller={controller}
          focusNode={focusNode}
          keyboardType="decimal-pad"
          inputFormatters={[new DecimalTextInputFormatter(decimals)]}
          onChanged={onChanged}
          testID={testID}
        />
      </View>
      <Pressable
        onPress={() => onStep(false)}
        accessibilityRole="button"
        style={styles.step}
        testID={`${testID}-minus`}
      >
        <Text style={[styles.stepText, { color: theme.divider }]}>−</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, height: 36 },
  step: { width: 30, height: '100%', alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 18 },
  field: { flex: 1 },
});
