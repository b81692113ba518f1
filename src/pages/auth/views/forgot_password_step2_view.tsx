/*
 * Collects the reset code and the new password typed twice, then leaves the rest to
 * forgetPasswordStep2. The view checks nothing itself, neither the length of the code nor that the
 * two passwords match. Values and loading flag are read from AuthController inside an observer,
 * and edits return through its setters.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../services/translate';
import { useController } from '../../../utility/use_controller';
import { AuthController } from '../controllers/auth_controller';
import { AuthLayout } from '../widgets/auth_layout';
import { AuthMainButton } from '../widgets/auth_main_button';
import { CountdownLine } from '../widgets/countdown_line';
import { PasswordField, TextFormField2Widget } from '../widgets/text_form_field2_widget';

/**
 * Not passed through tr: the hint is the same in any language.
 */
const dots = '••••••••••••';

/** "/forgot_passwordStep2": the reset code and the new password twice. */
export const ForgotPasswordStep2View = observer(function ForgotPasswordStep2View() {
  // The two password fields have separate mask flags, obscurePassword and obscureRepeat, so
  // showing one leaves the other masked.
  const controller = useController(AuthController);
  return (
    <AuthLayout testID="forgot-step2-page">
      <TextFormField2Widget
        value={controller.enteredCode}
        onChanged={controller.setEnteredCode}
        keyboard="number"
        hint={tr('Verify code')}
        icon="assets/png/security.png"
        testID="forgot-step2-code"
      />
      <PasswordField
        value={controller.passwordInput}
        onChanged={controller.setPasswordInput}
        hint={dots}
        masked={controller.obscurePassword}
        onToggle={controller.toggleObscurePassword}
        testID="forgot-step2-password"
      />
      <PasswordField
        value={controller.repeatPassword}
        onChanged={controller.setRepeatPassword}
        hint={dots}
        masked={controller.obscureRepeat}
        onToggle={controller.toggleObscureRepeat}
        testID="forgot-step2-repeat"
      />
      <AuthMainButton
        label={tr('Confirm')}
        onPress={controller.forgetPasswordStep2}
        loading={controller.isLoading}
        testID="forgot-step2-submit"
      />
      <CountdownLine controller={controller} testID="forgot-step2-countdown" />
    </AuthLayout>
  );
});
