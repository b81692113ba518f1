/*
 * Draws the two-step login page from the controller that useController supplies: three switches,
 * then a panel for setting up the authenticator. The view keeps no state of its own. Switches,
 * code field and buttons call controller methods, and the observer wrappers redraw what depends on
 * a changed observable. The QR drawing, the key and its copy button exist only while
 * controller.showSecret is true, whereas the code field and the button below it stay on the page
 * in either case.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily, plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { BackAppBar } from '../../../widgets/back_app_bar';
import { SvgIcon } from '../../../widgets/image';
import { QrCodeImage } from '../../../widgets/qr_code_image';
import { ToggleSwitch } from '../../../widgets/toggle_switch';
import { SettingSmsController, type TwoStepKind } from '../controllers/setting_sms_controller';
import { AuthSmsCustomTextFieldWidget } from '../widgets/auth_sms_custom_text_field_widget';

// the QR drawing comes with the first key shown

const SwitchRow = observer(function SwitchRow({
  label,
  icon,
  value,
  kind,
  onChange,
}: {
  label: string;
  icon: string;
  /**
   * Controlled by the caller: the row keeps no copy, so the value it passes to the switch changes
   * only when the controller's flag does.
   */
  value: boolean;
  /**
   * Serves twice, as the argument of onChange and as part of the test id: "email" gives
   * "setting-sms-email-switch".
   */
  kind: TwoStepKind;
  /**
   * Receives which step was touched, not the wanted on/off state, so the handler has to work out
   * the direction from its own flags.
   */
  onChange: (kind: TwoStepKind) => void;
}) {
  const theme = currentTheme();
  // The arrow drops the boolean that the switch reports and sends the kind instead. That lets all
  // three rows share one handler, controller.changeVerifyStatus.
  return (
    <View style={styles.row}>
      <SvgIcon path={icon} size={22} color={theme.text} />
      <Text style={[styles.rowLabel, { color: theme.text }]}>{label}</Text>
      <ToggleSwitch value={value} onValueChange={() => onChange(kind)} testID={`setting-sms-${kind}-switch`} />
    </View>
  );
});

/** "/settingSms": the second step of the login, and the authenticator's set-up. */
export const SettingSmsView = observer(function SettingSmsView() {
  // changeVerifyStatus, setGoogleCode and g2fLoginStatus are handed on below as bare references,
  // so they must stay bound to the controller; an unbound method would lose `this` when a row or
  // button calls it.
  const controller = useController(SettingSmsController);
  const theme = currentTheme();
  // Read once per render, so the QR drawing and the selectable text below show the same key. It is
  // read even while the panel hides both.
  const secret = controller.secret;
  // keyboardShouldPersistTaps="handled" matters because the code field and its button share this
  // scroll view: with the number pad open, the first tap on the button reaches it instead of
  // merely closing the keyboard. The QR drawing takes its value from controller.getQrCode(secret),
  // while the text shows the bare key for typing in by hand. The button's caption comes from the
  // controller too, so the same button can serve more than one state.
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="setting-sms-page">
      <BackAppBar title={tr('Two-step login')} testID="setting-sms-bar" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <SwitchRow
          label={tr('Two-step authentication through SMS code')}
          icon="assets/svg/password_2.svg"
          value={controller.smsEnabled}
          kind="sms"
          onChange={controller.changeVerifyStatus}
        />
        <SwitchRow
          label={tr('Two-step authentication via email')}
          icon="assets/svg/email.svg"
          value={controller.emailEnabled}
          kind="email"
          onChange={controller.changeVerifyStatus}
        />
        <View style={[styles.divider, { backgroundColor: theme.divider }]} />
        <SwitchRow
          label={tr('Google Authenticator two-step login')}
          icon="assets/svg/google.svg"
          value={controller.googleEnabled}
          kind="google"
          onChange={controller.changeVerifyStatus}
        />
        <View style={styles.panel} testID="setting-sms-panel">
          <Text style={[styles.text, styles.red]}>To enable or disable this feature, follow the steps below:</Text>
          <Text style={[styles.text, { color: theme.text }]}>{tr('SettingSms1')}</Text>
          {controller.showSecret ? (
            <>
              <View style={styles.qr} testID="setting-sms-qr">
                <QrCodeImage value={controller.getQrCode(secret)} size={200} />
              </View>
              <Text style={[styles.text, { color: theme.text }]}>
                {tr('Enter a provided key (using the key): Select this option and enter the following code carefully')}
              </Text>
              <View style={[styles.keyLine, { borderColor: theme.divider }]}>
                <Text style={[styles.key, { color: theme.text }]} selectable testID="setting-sms-secret">
                  {secret}
                </Text>
                <Pressable
                  onPress={() => void controller.copySecret()}
                  style={styles.copy}
                  accessibilityRole="button"
                  testID="setting-sms-copy"
                >
                  <Text style={styles.copyText}>Copy</Text>
                </Pressable>
              </View>
            </>
          ) : null}
          <Text style={[styles.text, { color: theme.text }]}>
            {tr('3. Enter the received code (6-digit number) in the box below and click the activation button.')}
          </Text>
          <AuthSmsCustomTextFieldWidget
            label={tr('Six digit code')}
            hint={tr('Six digit code')}
            value={controller.googleCode}
            onChanged={controller.setGoogleCode}
            testID="setting-sms-code"
          />
          <Pressable
            onPress={controller.g2fLoginStatus}
            style={styles.button}
            accessibilityRole="button"
            testID="setting-sms-google-button"
          >
            <Text style={styles.buttonText}>{controller.googleButtonLabel}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * Built once when the module loads, so colours that depend on the theme are added inline during
 * render and only fixed colours stand here. The qr box is tied to the drawing's size: 200 plus 8
 * of padding on both sides makes 216, so change the two together. Its white ground does not follow
 * the theme, which keeps the code's margin light on a dark page. The key is forced to run left to
 * right so that a right-to-left language cannot reorder its characters, and keyLine clips its
 * content so the copy button follows the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingBottom: 32 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  rowLabel: { flex: 1, fontFamily: plainFontFamily, fontSize: 14 },
  divider: { height: 1, marginHorizontal: 16 },
  panel: { padding: 16, gap: 12 },
  text: { fontFamily: plainFontFamily, fontSize: 13, lineHeight: 22 },
  red: { color: AppColors.negative },
  qr: { alignSelf: 'center', width: 216, height: 216, padding: 8, backgroundColor: AppColors.white, borderRadius: 8 },
  keyLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingStart: 12,
    overflow: 'hidden',
  },
  key: { flex: 1, fontFamily: boldFontFamily, fontSize: 14, writingDirection: 'ltr' },
  copy: { backgroundColor: AppColors.positive, paddingHorizontal: 16, paddingVertical: 10 },
  copyText: { color: AppColors.white, fontFamily: boldFontFamily, fontSize: 13 },
  button: {
    height: 48,
    borderRadius: 8,
    backgroundColor: AppColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: AppColors.black, fontFamily: boldFontFamily, fontSize: 14 },
});
