/*
 * Draws the password screen: three masked fields in a scrolling column above a fixed Save button.
 * The fields write straight into the controller's text controllers, and Save calls updatePassword,
 * which compares the two new entries, sends the request and reports the result. The view keeps no
 * state of its own and does no checking.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { BackAppBar } from '../../../widgets/back_app_bar';
import { AuthenticationController } from '../controllers/authentication_controller';
import { AuthCustomTextFieldWidget } from '../widgets/auth_custom_text_field_widget';

/** "/authenticationPassword": the old password and the new one twice. */
export const AuthenticationPasswordView = observer(function AuthenticationPasswordView() {
  // The same class as on the identity screen, so its password fields start empty here and are not
  // carried over from there.
  const controller = useController(AuthenticationController);
  const theme = currentTheme();
  // The key is translated for both label and hint, while id serves as the React key and the end of
  // the test ID: old gives authentication-password-old. The order here is the order on screen.
  const fields = [
    { key: 'Old Password', field: controller.oldPasswordController, id: 'old' },
    { key: 'New Password', field: controller.newPasswordController, id: 'new' },
    { key: 'Confirm Password', field: controller.confirmPasswordController, id: 'confirm' },
  ] as const;
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="authentication-password-page">
      <BackAppBar title={tr('Change password')} testID="authentication-password-bar" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {fields.map(({ key, field, id }) => (
          <AuthCustomTextFieldWidget
            key={id}
            label={tr(key)}
            hint={tr(key)}
            controller={field}
            keyboard="password"
            masked
            testID={`authentication-password-${id}`}
          />
        ))}
      </ScrollView>
      <View style={[styles.bottom, { backgroundColor: theme.card }]}>
        <Pressable
          onPress={controller.updatePassword}
          style={styles.button}
          accessibilityRole="button"
          testID="authentication-password-save"
        >
          <Text style={[styles.buttonText, { color: theme.primary }]}>{tr('Save')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 16, gap: 16 },
  bottom: { padding: 12, elevation: 8 },
  button: {
    height: 48,
    borderRadius: 8,
    backgroundColor: AppColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: boldFontFamily, fontSize: 14 },
});
