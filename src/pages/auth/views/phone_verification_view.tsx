/*
 * Takes the short code sent to the user, submits it and offers to send another. The controller
 * holds the code: the cells show enteredCode and report edits through codeChanged. The button
 * opens only at full length, and the line below changes from a wait text to a resend link as the
 * countdown ends.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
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
 * Shared by the cells, codeChanged and the button's length test, so a change here moves all three
 * together.
 */
const cells = 4;

/** "/phone_verification": the code sent by SMS or e-mail, and its resend. */
export const PhoneVerificationView = observer(function PhoneVerificationView() {
  const controller = useController(AuthController);
  // the line as it was when the screen opened
  const message = useRef(controller.message).current;
  // Only this screen sets resend: while countdown is 1 or more the wait text shows, and at 0 the
  // link takes its place.
  return (
    <AuthLayout testID="phone-verification-page">
      <Text style={styles.message} testID="phone-verification-message">
        {message}
      </Text>
      <PinCodeField
        cells={cells}
        value={controller.enteredCode}
        onChange={(code) => controller.codeChanged(code, cells)}
        testID="phone-verification-code"
      />
      <AuthMainButton
        label={tr('Login')}
        onPress={controller.getVerify}
        enabled={controller.enteredCode.length === cells}
        loading={controller.isLoading}
        testID="phone-verification-submit"
      />
      <CountdownLine controller={controller} resend testID="phone-verification-countdown" />
    </AuthLayout>
  );
});

const styles = StyleSheet.create({
  message: { color: AppColors.accountFieldText, fontFamily: plainFontFamily, fontSize: 14, textAlign: 'center' },
});
