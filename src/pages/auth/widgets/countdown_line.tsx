import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily, plainFontFamily } from '../../../themes/fonts';
import type { AuthController } from '../controllers/auth_controller';

/**
 * The line under the account forms: the seconds left while a code blocks a new one; on the SMS / e-mail
 * code screen, once it has run out, the "resend" link. A tap elsewhere on the line logs in again.
 */
export const CountdownLine = observer(function CountdownLine({
  controller,
  resend = false,
  testID = 'auth-countdown',
}: {
  controller: AuthController;
  resend?: boolean;
  testID?: string;
}) {
  const running = controller.countdown >= 1;
  return (
    <Pressable onPress={controller.login} style={styles.line} testID={testID}>
      {running ? <Text style={styles.wait}>{controller.waitText}</Text> : null}
      {!running && resend ? (
        <Pressable onPress={controller.reSend} hitSlop={6} accessibilityRole="link" testID={`${testID}-resend`}>
          <Text style={styles.resend}>{tr('resend')}</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  line: { width: 250, height: 50, alignItems: 'center', justifyContent: 'center' },
  wait: { color: AppColors.accountFieldText, fontFamily: plainFontFamily, fontSize: 13 },
  resend: { color: AppColors.white, fontFamily: boldFontFamily, fontSize: 14 },
});
