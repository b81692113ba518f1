/*
 * Asks for the code and sends the user's taps to the controller. The typed text lives in
 * controller.codeController, so it is not tied to the life of this dialog, which neither fills nor
 * clears it. While isVerifying is true the Confirm label gives way to a spinner.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { image } from '../../../widgets/image';
import { WaveSpinner } from '../../../widgets/wave_spinner';
import type { AuthenticationController } from '../controllers/authentication_controller';
import { AuthCustomTextFieldWidget } from './auth_custom_text_field_widget';

/** The code sent to the mobile: Confirm checks it, Cancel (or a tap outside) closes the dialog. */
export const VerifyCodeDialog = observer(function VerifyCodeDialog({
  controller,
  close,
}: {
  controller: AuthenticationController;
  close: () => void;
}) {
  const theme = currentTheme();
  // Confirm stays pressable while the spinner shows, so a repeated tap reaches verifyCode again
  // and has to be handled there. That method is not given `close`: within this component only
  // Cancel calls it, and a tap on Confirm does not close the dialog by itself.
  return (
    <View style={[styles.panel, { backgroundColor: theme.pageBackground }]} testID="verify-code-dialog">
      <View style={styles.logo}>{image('assets/logo/logo.png', { width: 90, height: 90 })}</View>
      <AuthCustomTextFieldWidget
        label={tr('Verify code')}
        hint={tr('Verify code')}
        controller={controller.codeController}
        keyboard="number"
        align="start"
        testID="verify-code-field"
      />
      <View style={styles.actions}>
        <Pressable
          onPress={controller.verifyCode}
          style={[styles.action, { backgroundColor: AppColors.positive }]}
          accessibilityRole="button"
          testID="verify-code-confirm"
        >
          {controller.isVerifying ? (
            <WaveSpinner size={18} color={AppColors.white} />
          ) : (
            <Text style={styles.actionText}>{tr('Confirm')}</Text>
          )}
        </Pressable>
        <Pressable
          onPress={close}
          style={[styles.action, { backgroundColor: AppColors.negative }]}
          accessibilityRole="button"
          testID="verify-code-cancel"
        >
          <Text style={styles.actionText}>{tr('Cancel')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Both buttons take flex 1, so they share the row equally, and the fixed height of 44 keeps the
 * row from moving when the label is swapped for the spinner.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', borderRadius: 12, padding: 20, gap: 16 },
  logo: { alignItems: 'center' },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: AppColors.white, fontFamily: boldFontFamily, fontSize: 14 },
});
