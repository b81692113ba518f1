/*
 * Draws the email form that starts a password reset and keeps no state of its own. The text, the
 * loading flag and the countdown come from AuthController inside an observer, so an observable
 * change there redraws the form, and every edit goes back through setLoginId. The button hands its
 * tap to forgetPasswordStep1 and is disabled while isLoading is true.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../services/translate';
import { useController } from '../../../utility/use_controller';
import { AuthController } from '../controllers/auth_controller';
import { AuthLayout } from '../widgets/auth_layout';
import { AuthMainButton } from '../widgets/auth_main_button';
import { CountdownLine } from '../widgets/countdown_line';
import { TextFormField2Widget } from '../widgets/text_form_field2_widget';

/** "/forgot_passwordStep1": the address the reset code goes to. */
export const ForgotPasswordStep1View = observer(function ForgotPasswordStep1View() {
  const controller = useController(AuthController);
  return (
    <AuthLayout testID="forgot-step1-page">
      <TextFormField2Widget
        value={controller.loginId}
        onChanged={controller.setLoginId}
        keyboard="email"
        hint={tr('Email')}
        icon="assets/png/person.png"
        testID="forgot-step1-email"
      />
      <AuthMainButton
        label={tr('Get verify code')}
        onPress={controller.forgetPasswordStep1}
        loading={controller.isLoading}
        testID="forgot-step1-submit"
      />
      <CountdownLine controller={controller} testID="forgot-step1-countdown" />
    </AuthLayout>
  );
});
