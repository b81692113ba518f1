/*
 * Draws the fingerprint login and passes its two taps on: the icon runs the controller's prompt
 * again, the lower button goes to the password login. The first prompt needs no tap, since the
 * controller starts it when it is initialised. The view shows none of the controller's status
 * fields; a passed check is seen by the change of route, which the controller makes.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily, plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { Helper } from '../../../utility/helper';
import { Nav } from '../../../utility/navigation';
import { useBackKey } from '../../../utility/use_back_key';
import { useController } from '../../../utility/use_controller';
import { SvgIcon } from '../../../widgets/image';
import { FingerPrintController } from '../controllers/finger_print_controller';

/** "/fingerPrint": the fingerprint that opens the app, and the way to the password login. */
export const FingerPrintView = observer(function FingerPrintView() {
  const controller = useController(FingerPrintController);
  const theme = currentTheme();
  // The ref keeps the first Helper for the life of the view, so the same instance answers each
  // back press. The argument is still evaluated on later renders, and those extra instances are
  // dropped.
  const helper = useRef(new Helper()).current;
  // True is React Native's sign that a back press has been handled, so the default step back is
  // not wanted here; what happens is left to onWillPop.
  useBackKey(() => {
    helper.onWillPop();
    return true;
  });
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="finger-print-page">
      <View style={styles.centre}>
        <Text style={[styles.title, { color: theme.text }]}>{tr('Fingerprint login')}</Text>
        <Pressable
          onPress={() => void controller.authenticate()}
          accessibilityRole="button"
          hitSlop={12}
          testID="finger-print-icon"
        >
          <SvgIcon path="assets/svg/fingerprint.svg" size={96} color={AppColors.gold} />
        </Pressable>
        <Text style={[styles.line, { color: theme.text }]}>{tr('Click on the fingerprint to log in')}</Text>
      </View>
      <View style={styles.bottom}>
        <Pressable
          onPress={() => void Nav.toNamed('/login')}
          accessibilityRole="button"
          style={styles.button}
          testID="finger-print-password"
        >
          <Text style={styles.buttonText}>{tr('Enter with username and password')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The centre block takes the free height and so pushes the button to the bottom. The button has a
 * minHeight rather than a height, which lets a translated label that wraps make it taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 28, paddingHorizontal: 24 },
  title: { fontFamily: boldFontFamily, fontSize: 24 },
  line: { fontFamily: plainFontFamily, fontSize: 14, textAlign: 'center' },
  bottom: { alignItems: 'center', paddingBottom: 40 },
  button: {
    width: '50%',
    minHeight: 48,
    borderRadius: 8,
    paddingHorizontal: 8,
    backgroundColor: AppColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: AppColors.black, fontFamily: boldFontFamily, fontSize: 13, textAlign: 'center' },
});
