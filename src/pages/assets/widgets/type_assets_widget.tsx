/*
 * Draws the transfer types as two radio chips and writes the pressed one's position to the
 * controller's form. The withdrawal sheet reads that same number to decide whether to show the
 * network row.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type TranslationKey, tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import type { AssetsController } from '../controllers/assets_controller';

/**
 * The order is part of the contract: the position is the stored value, 0 for direct and 1 for
 * internal, and the withdrawal form tests for 1. Swapping the entries would hide the networks for
 * the wrong type. The untranslated labels also serve as React keys, so they must differ.
 */
const types: readonly TranslationKey[] = ['Direct transfer', 'Internal transfer'];

/** The two transfer-type chips; the chosen one drawn strong. */
export const TypeAssetsWidget = observer(function TypeAssetsWidget({ controller }: { controller: AssetsController }) {
  const theme = currentTheme();
  return (
    <View style={styles.row}>
      {types.map((label, type) => {
        const chosen = controller.form.transferType === type;
        return (
          <Pressable
            key={label}
            onPress={() => controller.form.updateTypeIndex(type)}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
            style={[styles.chip, { backgroundColor: AppColors.blueGrey, opacity: chosen ? 0.9 : 0.4 }]}
            testID={`withdrawal-type-${type}`}
          >
            <Text style={[styles.text, { color: chosen ? theme.pageBackground : theme.divider }]} numberOfLines={1}>
              {tr(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 8 },
  chip: { width: 100, height: 25, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: plainFontFamily, fontSize: 11 },
});
