/*
 * Draws the registration form over AuthController: an id, two password entries, a referral code
 * and a terms tick, with the countdown line below. The view only passes values down and edits back
 * up, so matching the passwords and requiring the terms are not done here. Being an observer, it
 * redraws when an observable value it read from the controller changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { plainFontFamily } from '../../../themes/fonts';
import { Nav } from '../../../utility/navigation';
import { useController } from '../../../utility/use_controller';
import { AuthController } from '../controllers/auth_controller';
import { AuthLayout } from '../widgets/auth_layout';
import { AuthMainButton } from '../widgets/auth_main_button';
import { CountdownLine } from '../widgets/countdown_line';
import { TermsCheckbox } from '../widgets/terms_checkbox';
import { PasswordField, TextFormField2Widget } from '../widgets/text_form_field2_widget';

/** "/register": the id, the password twice, a referral code and the terms. */
export const RegisterView = observer(function RegisterView() {
  // passwordInput and repeatPassword are masked by separate flags, so each eye acts on its own
  // field.
  const controller = useController(AuthController);
  // The button is given no enabled value, so it stays tappable with the terms unticked, and
  // registerPressed runs whatever termsAccepted holds. In the terms row only the box toggles the
  // tick; a tap on the sentence opens '/pages' with the argument 'terms' and leaves the tick as it
  // was.
  return (
    <AuthLayout testID="register-page">
      <TextFormField2Widget
        value={controller.loginId}
        onChanged={controller.setLoginId}
        keyboard="email"
        hint={tr('Email or phone')}
        icon="assets/png/person.png"
        testID="register-id"
      />
      <PasswordField
        value={controller.passwordInput}
        onChanged={controller.setPasswordInput}
        hint={tr('Password')}
        masked={controller.obscurePassword}
        onToggle={controller.toggleObscurePassword}
        testID="register-password"
      />
      <PasswordField
        value={controller.repeatPassword}
        onChanged={controller.setRepeatPassword}
        hint={tr('Password Confirmation')}
        masked={controller.obscureRepeat}
        onToggle={controller.toggleObscureRepeat}
        testID="register-repeat"
      />
      <TextFormField2Widget
        value={controller.refCode}
        onChanged={controller.setRefCode}
        keyboard="number"
        hint={tr('Identification code')}
        icon="assets/png/person.png"
        testID="register-referral"
      />
      <View style={styles.terms}>
        <TermsCheckbox checked={controller.termsAccepted} onToggle={controller.toggleTerms} testID="register-terms" />
        <Pressable onPress={() => void Nav.toNamed('/pages', 'terms')} testID="register-terms-link">
          <Text style={styles.termsText}>{tr('I accept the terms and conditions')}</Text>
        </Pressable>
      </View>
      <AuthMainButton
        label={tr('Register')}
        onPress={controller.registerPressed}
        loading={controller.isLoading}
        testID="register-submit"
      />
      <CountdownLine controller={controller} testID="register-countdown" />
    </AuthLayout>
  );
});

/**
 * The stretched row gives the box and the sentence the full width of the form, starting at its
 * leading edge.
 */
const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 10 },
  termsText: { color: AppColors.negative, fontFamily: plainFontFamily, fontSize: 13 },
});
