/*
 * Draws a horizontally scrolling radio row from the wallet's networks and stores the choice as a
 * position in that array. Since `networkIndex` lives in the controller's form, other parts of the
 * withdrawal sheet can follow it, such as the tag field and the fee.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DataWallet } from '../../../data/dto/wallet';
import { AppColors } from '../../../themes/colors';
import { plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import type { AssetsController } from '../controllers/assets_controller';

/** One radio per network of the coin, in the answer's order. */
export const NetWorksAssetsWidget = observer(function NetWorksAssetsWidget({
  controller,
  wallet,
}: {
  controller: AssetsController;
  wallet: DataWallet;
}) {
  const theme = currentTheme();
  // A wallet without a currency or networks gives an empty row that still takes its 60 points of
  // height.
  const networks = wallet.currency?.networks ?? [];
  return (
    <ScrollView horizontal style={styles.list} contentContainerStyle={styles.content}>
      {networks.map((network, index) => {
        // The index is the identity of a network here, also in the key and test id, because its
        // name may be missing and is then drawn as an empty text.
        const chosen = controller.form.networkIndex === index;
        return (
          <Pressable
            key={index}
            onPress={() => controller.form.updateNetworkIndex(index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            style={styles.entry}
            testID={`withdrawal-network-${index}`}
          >
            <View style={[styles.ring, { borderColor: chosen ? AppColors.positive : theme.hint }]}>
              {chosen ? <View style={styles.dot} /> : null}
            </View>
            <Text style={[styles.name, { color: theme.divider }]}>{network.network ?? ''}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * `flexGrow: 0` stops the scroll view from stretching past its height. The 20-point ring has 16
 * points inside its border, so the 10-point dot sits with 3 points around it.
 */
const styles = StyleSheet.create({
  list: { height: 60, flexGrow: 0 },
  content: { alignItems: 'center', gap: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 60 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.positive },
  name: { fontFamily: plainFontFamily, fontSize: 13 },
});
