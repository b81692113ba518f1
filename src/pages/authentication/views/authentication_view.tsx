/*
 * Lays out the identity screen and connects its parts to one controller. Typed text goes into the
 * controller's fields, while the dialogs and sheets are opened from here and receive the same
 * controller, so what they change shows up in the form. The rules dialog comes up after the first
 * render if the controller asks for it. Confirm and Submit hand over to the controller, which does
 * the checks and the requests.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { openDialog, openSheet } from '../../../utility/feedback';
import { useController } from '../../../utility/use_controller';
import { BackAppBar } from '../../../widgets/back_app_bar';
import { AuthenticationController } from '../controllers/authentication_controller';
import { AuthCustomTextFieldWidget } from '../widgets/auth_custom_text_field_widget';
import { AuthCustomTextMobileFieldWidget } from '../widgets/auth_custom_text_mobile_field_widget';
import { AuthenticationBottomSheetPickImage } from '../widgets/authentication_bottom_sheet_pick_image';
import { BirthdaySheet } from '../widgets/birthday_sheet';
import { BirthdayWidget } from '../widgets/birthday_widget';
import { FataDialog } from '../widgets/fata_dialog';
import { NationalCardArea } from '../widgets/national_card_area';
import { VerifyCodeDialog } from '../widgets/verify_code_dialog';

/** The rules: neither a tap outside nor the back key closes them, only the signature. */
function sendMessage(controller: AuthenticationController): void {
  // With both ways out shut, the close function handed to the dialog is its way to end.
  openDialog((close) => <FataDialog controller={controller} close={close} />, {
    dismissible: false,
    barrierColor: AppColors.fataBarrier,
  });
}

/** "/authenticationController": the mobile check and the identity form with its document. */
export const AuthenticationView = observer(function AuthenticationView() {
  const controller = useController(AuthenticationController);
  const theme = currentTheme();
  // An effect, because opening a dialog and changing controller state must not happen during a
  // render. If it runs again for the same controller, takeRulesDialog returns false and no second
  // dialog appears.
  useEffect(() => {
    if (controller.takeRulesDialog()) sendMessage(controller);
  }, [controller]);
  // Not called on the tap itself: confirmMobile passes it on, and codeSent runs it once the code
  // has gone out. The handle it returns is what the controller later closes. A tap outside closes
  // this dialog, the back key does not.
  const openCodeDialog = () =>
    openDialog((close) => <VerifyCodeDialog controller={controller} close={close} />, {
      dismissible: true,
      backKeyCloses: false,
    });
  const openBirthday = () => {
    // Called before the sheet opens, so the day remembered from an earlier opening is cleared
    // before the picker reads it. The sheet keeps this one date as today for as long as it is
    // open.
    const today = controller.birthdaySheetOpened();
    openSheet((close) => <BirthdaySheet controller={controller} today={today} close={close} />);
  };
  const openPicker = () =>
    openSheet((close) => <AuthenticationBottomSheetPickImage controller={controller} close={close} />);
  // Read once for the button's two colours and its label, so they agree. The button is not
  // disabled when verified; submit itself then does nothing.
  const verified = controller.isAuthenticated;
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="authentication-page">
      <BackAppBar title={tr('Authentication')} testID="authentication-bar" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <AuthCustomTextMobileFieldWidget
          label={tr('Mobile')}
          controller={controller}
          onConfirm={() => controller.confirmMobile(openCodeDialog)}
        />
        <AuthCustomTextFieldWidget
          label={tr('Name')}
          hint={tr('Name')}
          controller={controller.nameController}
          align="start"
          testID="authentication-name"
        />
        <BirthdayWidget controller={controller} onOpen={openBirthday} />
        <AuthCustomTextFieldWidget
          label={tr('National Code')}
          hint={tr('National Code')}
          controller={controller.nationalCodeController}
          keyboard="number"
          testID="authentication-national-code"
        />
        <NationalCardArea controller={controller} onOpen={openPicker} />
      </ScrollView>
      <View style={[styles.bottom, { backgroundColor: theme.card }]}>
        <Pressable
          onPress={controller.submit}
          style={[styles.button, { backgroundColor: verified ? theme.shadow : AppColors.gold }]}
          accessibilityRole="button"
          testID="authentication-submit"
        >
          <Text style={[styles.buttonText, { color: verified ? theme.divider : theme.primary }]}>
            {verified ? tr('You are already authenticated') : tr('Submit')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 16, gap: 16 },
  bottom: { padding: 12, elevation: 8 },
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: boldFontFamily, fontSize: 14 },
});
