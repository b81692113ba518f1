/*
 * Lays out the account hub as a column: the header, the identity row, a list of links, an optional
 * fingerprint row and the version line. State and actions come from SettingsController, while
 * plain links call Nav directly. The language row opens a sheet instead of a page, and the
 * fingerprint row carries a switch and no press handler. As an observer, the page redraws when an
 * observable it read during render changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { openSheet } from '../../../utility/feedback';
import { Nav } from '../../../utility/navigation';
import { useController } from '../../../utility/use_controller';
import { BackAppBar } from '../../../widgets/back_app_bar';
import { ToggleSwitch } from '../../../widgets/toggle_switch';
import { SettingsController } from '../controllers/settings_controller';
import { BottomSheetSelectLanguageWidget } from '../widgets/bottom_sheet_select_language_widget';
import { ItemSettingAuthWidget } from '../widgets/item_setting_auth_widget';
import { ItemSettingWidget } from '../widgets/item_setting_widget';
import { SettingsHeader } from '../widgets/settings_header';

/** The version the page names, as it is written there. */
const shownVersion = '2.4.0';

/** "/settings": the account hub. */
export const SettingsView = observer(function SettingsView() {
  // The controller's methods are passed around below without a wrapper. This works because its
  // constructor turns on autoBind; without that, `this` would be undefined inside chooseLanguage,
  // openAuthentication and setIsFingerPrintAvailable.
  const controller = useController(SettingsController);
  const theme = currentTheme();
  // openSheet hands its builder a close function, which goes to the sheet's widget along with the
  // choice handler. The widget thus gets two callbacks and needs neither the controller nor the
  // feedback module to report a choice and dismiss itself.
  const openLanguages = () =>
    openSheet((close) => <BottomSheetSelectLanguageWidget onChoose={controller.chooseLanguage} close={close} />);
  // Three rows share the '/pages' route and differ only in the argument: 'ask', 'about' or
  // 'terms'. The identity row gets just a label and a handler, since it reads the status from Core
  // itself. The fingerprint row depends on showFingerPrint, which can turn true after the page has
  // opened: onInit asks the device without waiting, and the flag is set when the answer arrives.
  // Its switch passes the new value straight to the setter, which stores it and updates the field
  // that feeds the switch. `void` marks the promises of navigation and log-out as deliberately not
  // awaited.
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="settings-page">
      <BackAppBar title={tr('Setting')} testID="settings-bar" />
      <ScrollView contentContainerStyle={styles.column}>
        <SettingsHeader controller={controller} />
        <ItemSettingAuthWidget label={tr('Authentication')} onPress={controller.openAuthentication} />
        <ItemSettingWidget
          label={tr('Bank Cards')}
          icon="assets/svg/bank_card.svg"
          onPress={() => void Nav.toNamed('/bank_card')}
          testID="settings-bank-cards"
        />
        <ItemSettingWidget
          label={tr('Support')}
          icon="assets/svg/support.svg"
          onPress={() => void Nav.toNamed('/tickets')}
          testID="settings-support"
        />
        <ItemSettingWidget
          label={tr('Popular question')}
          icon="assets/svg/questions.svg"
          onPress={() => void Nav.toNamed('/pages', 'ask')}
          testID="settings-questions"
        />
        <ItemSettingWidget
          label={tr('About us')}
          icon="assets/svg/info.svg"
          onPress={() => void Nav.toNamed('/pages', 'about')}
          testID="settings-about"
        />
        <ItemSettingWidget
          label={tr('Terms and Conditions')}
          icon="assets/svg/terms_and_conditions.svg"
          onPress={() => void Nav.toNamed('/pages', 'terms')}
          testID="settings-terms"
        />
        <ItemSettingWidget
          label={tr('Contact us')}
          icon="assets/svg/contact_us.svg"
          onPress={() => void Nav.toNamed('/pagesCuntactUs', 'contact')}
          testID="settings-contact"
        />
        <ItemSettingWidget
          label={tr('Change language')}
          icon="assets/svg/language.svg"
          onPress={openLanguages}
          testID="settings-language"
        />
        <ItemSettingWidget
          label={tr('Change password')}
          icon="assets/svg/password_1.svg"
          onPress={() => void Nav.toNamed('/authenticationPassword')}
          testID="settings-password"
        />
        <ItemSettingWidget
          label={tr('Log out')}
          icon="assets/svg/logout.svg"
          onPress={() => void controller.logOut()}
          testID="settings-log-out"
        />
        {controller.showFingerPrint ? (
          <ItemSettingWidget
            label={tr('Fingerprint login')}
            icon="assets/svg/fingerprint.svg"
            testID="settings-finger-print"
            end={
              <ToggleSwitch
                value={controller.fingerPrintEnabled}
                onValueChange={controller.setIsFingerPrintAvailable}
                testID="settings-finger-print-switch"
              />
            }
          />
        ) : null}
        <View style={[styles.divider, { backgroundColor: theme.divider }]} />
        <View style={styles.version}>
          <Text style={[styles.text, { color: theme.text }]}>{tr('Application version')}</Text>
          <Text style={[styles.text, styles.red]} testID="settings-version">
            {shownVersion}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * Holds only what is the same in every theme; page, divider and text colours are added during
 * render. The version row uses space-between to push the label and the number to opposite edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingBottom: 32 },
  divider: { height: 1, marginVertical: 8 },
  version: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontFamily: plainFontFamily, fontSize: 14 },
  red: { color: AppColors.negative },
});
