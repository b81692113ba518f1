/*
 * Wraps the common text field for the mobile number and puts a Confirm button inside its box. The
 * controller decides whether the button shows and whether it spins, and the press is left to the
 * caller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { WaveSpinner } from '../../../widgets/wave_spinner';
import type { AuthenticationController } from '../controllers/authentication_controller';
import { AuthCustomTextFieldWidget } from './auth_custom_text_field_widget';

/** The mobile field, hinted with the stored number, and its Confirm while the number is unverified. */
export const AuthCustomTextMobileFieldWidget = observer(function AuthCustomTextMobileFieldWidget({
  label,
  controller,
  onConfirm,
}: {
  label: string;
  controller: AuthenticationController;
  onConfirm: () => void;
}) {
  // The spinner replaces the text but the button stays pressable; verifyMobile ignores presses
  // while a code is being sent.
  const confirm = controller.showMobileConfirm ? (
    <Pressable
      onPress={onConfirm}
      style={styles.confirm}
      accessibilityRole="button"
      testID="authentication-mobile-confirm"
    >
      {controller.isSendingCode ? (
        <WaveSpinner size={16} color={AppColors.white} />
      ) : (
        <Text style={styles.confirmText}>{tr('Confirm')}</Text>
      )}
    </Pressable>
  ) : null;
  // The stored number is a hint, not a value: it shows only while the field is empty. Confirm
  // works on typed text, so pressing it on an empty field fails the length check.
  return (
    <AuthCustomTextFieldWidget
      label={label}
      hint={controller.user.mobile ?? ''}
      controller={controller.mobileController}
      keyboard="number"
      after={confirm}
      testID="authentication-mobile"
    />
  );
});

const styles = StyleSheet.create({
  confirm: {
    minWidth: 72,
    height: 32,
    borderRadius: 6,
    paddingHorizontal: 10,
    backgroundColor: AppColors.positive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: AppColors.white, fontFamily: boldFontFamily, fontSize: 12 },
});
