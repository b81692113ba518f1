/*
 * Asks for an authenticator code and submits it. The cells draw controller.enteredCode and send
 * each change back through codeChanged, so the controller owns the text. The button stays faint
 * and takes no taps until the code is complete.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { plainFontFamily } from '../../../themes/fonts';
import { useController } from '../../../utility/use_controller';
import { AuthController } from '../controllers/auth_controller';
import { AuthLayout } from '../widgets/auth_layout';
import { AuthMainButton } from '../widgets/auth_main_button';
import { CountdownLine } from '../widgets/countdown_line';
import { PinCodeField } from '../widgets/pin_code_field';

/**
 * One number sets the cells drawn, the length given to codeChanged and the length that enables the
 * button. With 6, a code of 5 characters keeps the button off.
 */
const cells = 6;

/** "/google_verification": the six digits of the authenticator app. */
export const GoogleVerificationView = observer(function GoogleVerificationView() {
  const controller = useController(AuthController);
  // Both countdown lines read the same controller and show the same wait text. Neither sets
  // resend, so both are blank once countdown falls below 1.
  return (
    <AuthLayout testID="google-verification-page">
      <Text style={styles.heading}>{tr('Please enter the 6-digit code from Google Authenticator')}</Text>
      <PinCodeField
        cells={cells}
        value={controller.enteredCode}
        onChange={(code) => controller.codeChanged(code, cells)}
        testID="google-verification-code"
      />
      <CountdownLine controller={controller} testID="google-verification-countdown" />
      <AuthMainButton
        label={tr('Login')}
        onPress={controller.getVerify}
        enabled={controller.enteredCode.length === cells}
        loading={controller.isLoading}
        testID="google-verification-submit"
      />
      <CountdownLine controller={controller} testID="google-verification-countdown-2" />
    </AuthLayout>
  );
});

const styles = StyleSheet.create({
  heading: { color: AppColors.accountFieldText, fontFamily: plainFontFamily, fontSize: 14, textAlign: 'center' },
});
