/*
 * Builds the purchase question for one pack and opens it as a dialog. The controller supplies the
 * wording and carries out both answers, while the dialog only shows the text and passes the
 * presses on. It holds no handle to itself, so closing it after an answer is the work of the
 * controller or of whoever keeps the returned handle.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { DataVipPacks } from '../../../data/models/vip/call_vip_packs';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { currentTheme } from '../../../themes/use_theme';
import { type DialogHandle, openDialog } from '../../../utility/feedback';
import { image } from '../../../widgets/image';
import type { VipPacksController } from '../controllers/vip_packs_controller';

/** The question before a purchase: "Confirm" buys, "Cancel" closes. */
const VipConfirmDialog = observer(function VipConfirmDialog({
  controller,
  pack,
}: {
  controller: VipPacksController;
  pack: DataVipPacks;
}) {
  const theme = currentTheme();
  // The hook renders the dialog again when the window changes size, so the button width follows a
  // rotation.
  const window = useWindowDimensions();
  // Both buttons share this width: a window 390 wide gives 390 / 2 - 50 = 145 each, 290 together,
  // which fits the 308 left inside the box (340 less 16 of padding on both sides).
  const width = window.width / 2 - 50;
  return (
    <View style={[styles.box, { backgroundColor: theme.pageBackground }]} testID="vip-confirm">
      <View style={styles.logo}>{image('assets/logo/logo.png', { width: 80, height: 80 })}</View>
      <Text style={[theme.textTheme.bodySmall, styles.question, { color: theme.divider }]} testID="vip-question">
        {controller.question(pack)}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => void controller.buyPackage(pack)}
          style={[styles.button, { width, backgroundColor: AppColors.positive }]}
          accessibilityRole="button"
          testID="vip-confirm-buy"
        >
          <Text style={[theme.textTheme.bodyMedium, styles.buttonText]}>{tr('Confirm')}</Text>
        </Pressable>
        <Pressable
          onPress={controller.cancel}
          style={[styles.button, { width, backgroundColor: AppColors.negative }]}
          accessibilityRole="button"
          testID="vip-confirm-cancel"
        >
          <Text style={[theme.textTheme.bodyMedium, styles.buttonText]}>{tr('Cancel')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

export function openVipConfirmation(controller: VipPacksController, pack: DataVipPacks): DialogHandle {
  // Opened as not dismissible, so that the question is settled through one of its two buttons.
  return openDialog(() => <VipConfirmDialog controller={controller} pack={pack} />, { dismissible: false });
}

/**
 * The logo's frame needs its hidden overflow, or the square picture would cover the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: { width: 340, minHeight: 200, borderRadius: 12, padding: 16, alignItems: 'center' },
  logo: { width: 80, height: 80, borderRadius: 16, overflow: 'hidden', marginBottom: 32 },
  question: { fontSize: 14, textAlign: 'center', marginTop: 18, marginBottom: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: { height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: AppColors.white },
});
