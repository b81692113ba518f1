/*
 * Lays out the profile page and connects it to its controller. Each field is handed a text
 * controller that it reads and writes directly, so typing does not pass through this component.
 * Save runs the checks, the controller replaces its `errors`, and the observer draws again with
 * each message under its field. Logging out goes through the controller too, while the
 * verification shortcut navigates from here.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily, plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { Nav } from '../../../utility/navigation';
import { useController } from '../../../utility/use_controller';
import { appVersionText } from '../../../utils/const';
import { BackAppBar } from '../../../widgets/back_app_bar';
import type { FieldMessage } from '../controllers/profile_checks';
import { ProfileController } from '../controllers/profile_controller';
import { CustomTextFieldWidget } from '../widgets/custom_text_field_widget';

/**
 * Turns a check's result into text for display. A `key` message is translated at render time, a
 * `raw` one is shown as it stands, and undefined stays undefined so that the field draws no
 * message line. The controller can therefore keep messages free of any language.
 */
const messageText = (message: FieldMessage | undefined) =>
  message === undefined ? undefined : 'key' in message ? tr(message.key) : message.raw;

/** "/profile": the user's details and a new password, checked by Save and sent nowhere. */
export const ProfileView = observer(function ProfileView() {
  // `ProfileBinding` registers this controller lazily, so it has to be in place before the page
  // renders.
  const controller = useController(ProfileController);
  const theme = currentTheme();
  // Reading it during render is what subscribes the page: a Save assigns a new object and the
  // messages follow. Before the first Save it is empty and no field shows a message.
  const errors = controller.errors;
  // One element placed between the four detail fields; the password fields have none.
  const rule = <View style={[styles.rule, { backgroundColor: theme.divider }]} />;
  // The bottom bar sits outside the scroll view, so Save stays in sight however far the form is
  // scrolled. `keyboardShouldPersistTaps="handled"` lets a button inside the scroll view take its
  // tap while the keyboard is open, instead of the first tap just closing it. `saveProfileForm` is
  // passed without a wrapper, which works because the controller binds its methods; its boolean
  // result is not used here, as the error bar and messages come from the controller's state. The
  // `void` before the log-out and navigation calls marks their results as deliberately not
  // awaited.
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="profile-page">
      <BackAppBar title={tr('Profile')} testID="profile-bar" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={[styles.heading, { color: theme.text }]}>{tr('Profile details')}</Text>
        <CustomTextFieldWidget
          controller={controller.nameController}
          label={tr('Name')}
          hint={tr('Name')}
          icon="assets/svg/user.svg"
          error={messageText(errors.name)}
          testID="profile-name"
        />
        {rule}
        <CustomTextFieldWidget
          controller={controller.userNameController}
          label={tr('User Name')}
          hint={tr('User Name')}
          icon="assets/svg/user.svg"
          error={messageText(errors.userName)}
          testID="profile-user-name"
        />
        {rule}
        <CustomTextFieldWidget
          controller={controller.emailController}
          label={tr('Email')}
          hint="Email"
          icon="assets/svg/email.svg"
          error={messageText(errors.email)}
          testID="profile-email"
        />
        {rule}
        <CustomTextFieldWidget
          controller={controller.mobileController}
          label={tr('Mobile')}
          hint={tr('Mobile')}
          icon="assets/svg/mobile.svg"
          keyboard="phone"
          error={messageText(errors.mobile)}
          testID="profile-mobile"
        />
        <Text style={[styles.heading, { color: theme.text }]}>{tr('Change password')}</Text>
        <CustomTextFieldWidget
          controller={controller.newPasswordController}
          label={tr('New Password')}
          hint={tr('••••••••••••')}
          icon="assets/svg/password_2.svg"
          keyboard="visiblePassword"
          masked={controller.obscurePassword}
          error={messageText(errors.newPassword)}
          testID="profile-new-password"
        />
        <CustomTextFieldWidget
          controller={controller.confirmPasswordController}
          label={tr('Confirm Password')}
          hint={tr('••••••••••••')}
          icon="assets/svg/password_2.svg"
          keyboard="visiblePassword"
          masked={controller.obscurePassword}
          error={messageText(errors.confirmPassword)}
          testID="profile-confirm-password"
        />
        <Pressable
          onPress={() => void controller.logOut()}
          style={[styles.outlined, { borderColor: AppColors.negative }]}
          accessibilityRole="button"
          testID="profile-log-out"
        >
          <Text style={[styles.buttonText, { color: AppColors.negative }]}>{tr('Log out')}</Text>
        </Pressable>
        {controller.showAuthentication ? (
          <Pressable
            onPress={() => void Nav.toNamed('/authenticationController')}
            style={[styles.outlined, { borderColor: AppColors.positive }]}
            accessibilityRole="button"
            testID="profile-authentication"
          >
            <Text style={[styles.buttonText, { color: AppColors.positive }]}>{tr('Authentication')}</Text>
          </Pressable>
        ) : null}
        <Text style={[styles.version, { color: theme.hint }]} testID="profile-version">
          {`${tr('Version: ')}${appVersionText}`}
        </Text>
      </ScrollView>
      <View style={[styles.bottom, { backgroundColor: theme.card }]}>
        <Pressable
          onPress={controller.saveProfileForm}
          style={styles.save}
          accessibilityRole="button"
          testID="profile-save"
        >
          <Text style={[styles.buttonText, { color: AppColors.black }]}>{tr('Save')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `page` fills the screen, which gives the scroll view the height left between the app bar and the
 * bottom bar. `outlined` holds the shape shared by the log-out and verification buttons; each adds
 * its own border colour, so a change of size here affects both. `hairlineWidth` is the thinnest
 * line the device can draw, and `elevation` casts a shadow on Android alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 16, paddingBottom: 24, gap: 4 },
  heading: { fontFamily: boldFontFamily, fontSize: 15, paddingTop: 16, paddingBottom: 4 },
  rule: { height: StyleSheet.hairlineWidth },
  outlined: {
    marginTop: 16,
    height: 46,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: boldFontFamily, fontSize: 14 },
  version: { marginTop: 16, textAlign: 'center', fontFamily: plainFontFamily, fontSize: 12 },
  bottom: { padding: 12, elevation: 8 },
  save: {
    height: 48,
    borderRadius: 8,
    backgroundColor: AppColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
