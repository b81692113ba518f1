/*
 * Draws the sign-in form over AuthController, with links to the password reset and to
 * registration, and takes over the back key while it is mounted. The fields show the controller's
 * text and write back through its setters; the view validates nothing before it calls login. The
 * one thing it owns is a Helper for the back key.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { plainFontFamily } from '../../../themes/fonts';
import { Helper } from '../../../utility/helper';
import { Nav } from '../../../utility/navigation';
import { useBackKey } from '../../../utility/use_back_key';
import { useController } from '../../../utility/use_controller';
import { AuthController } from '../controllers/auth_controller';
import { AuthLayout } from '../widgets/auth_layout';
import { AuthMainButton } from '../widgets/auth_main_button';
import { PasswordField, TextFormField2Widget } from '../widgets/text_form_field2_widget';

/** "/login": the id and password, the ways to a reset and to a new account, and "Login". */
export const LoginView = observer(function LoginView() {
  const controller = useController(AuthController);
  // the last press of the back key belongs to this screen
  const helper = useRef(new Helper()).current;
  // The handler uses the Helper that useRef kept from the first render, so what it remembers of an
  // earlier press survives a redraw. The result of onWillPop is not used: the callback returns
  // true at every press.
  useBackKey(() => {
    helper.onWillPop();
    return true;
  });
  // With tapWhileLoading the button works out takesTaps as true && (true || !loading), which stays
  // true during loading, so login can be entered again before an earlier call has ended.
  return (
    <AuthLayout testID="login-page">
      <TextFormField2Widget
        value={controller.loginId}
        onChanged={controller.setLoginId}
        keyboard="email"
        hint={tr('Email or phone')}
        icon="assets/png/person.png"
        testID="login-id"
      />
      <PasswordField
        value={controller.passwordInput}
        onChanged={controller.setPasswordInput}
        hint={tr('Password')}
        masked={controller.obscurePassword}
        onToggle={controller.toggleObscurePassword}
        testID="login-password"
      />
      <View style={styles.links}>
        <Pressable onPress={() => void Nav.toNamed('/forgot_passwordStep1')} testID="login-forgot">
          <Text style={styles.link}>{tr('Forgot Password ?')}</Text>
        </Pressable>
        <Pressable onPress={() => void Nav.toNamed('/register')} testID="login-register">
          <Text style={[styles.link, styles.red]}>{tr("You don't have an account ?")}</Text>
        </Pressable>
      </View>
      <AuthMainButton
        label={tr('Login')}
        onPress={controller.login}
        loading={controller.isLoading}
        tapWhileLoading
        testID="login-submit"
      />
    </AuthLayout>
  );
});

/**
 * The red style stands after link in the style array, so only its colour wins and the font and
 * padding stay.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', gap: 8 },
  link: { color: AppColors.accountFieldText, fontFamily: plainFontFamily, fontSize: 13, paddingVertical: 6 },
  red: { color: AppColors.negative },
});
