/*
 * Draws the top of the settings page in one of two forms, picked by `isLoggedIn`: a guest
 * invitation, or the user's details with the theme switch. All user data comes from the controller
 * passed in, and the only action, switching the theme, goes back to it. Both forms share the
 * avatar and the outer layout.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily, plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { getSecurityEmail } from '../../../utils/utils';
import { image, SvgIcon } from '../../../widgets/image';
import type { SettingsController } from '../controllers/settings_controller';

/**
 * Takes no props: the same icon on the same disc serves guests and users alike.
 */
function Avatar() {
  return (
    <View style={styles.avatar}>
      <SvgIcon path="assets/svg/profile.svg" size={30} color={AppColors.white} />
    </View>
  );
}

/** The user's name, masked e-mail, id and level, with the theme switch; the login call without a token. */
export const SettingsHeader = observer(function SettingsHeader({ controller }: { controller: SettingsController }) {
  const theme = currentTheme();
  // This is the copy taken when the controller started. If `getUser` later replaces `Core.user`,
  // the name, e-mail and id shown here stay as they were.
  const user = controller.user;
  // A null token and an empty one both count as logged out. Returning here also leaves out the
  // theme switch, which exists only in the form below.
  if (!controller.isLoggedIn) {
    return (
      <View style={styles.header} testID="settings-header-guest">
        <Avatar />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: theme.text }]}>{tr('Log in/Sign Up')}</Text>
          <Text style={[styles.small, { color: theme.hint }]}>{tr('Click to login and enjoy more functions')}</Text>
        </View>
      </View>
    );
  }
  // Label and icon both follow this one flag, so they cannot disagree. They name the theme in use,
  // not the one a tap would bring: while it is true the text is 'Dark theme'.
  const dark = controller.isDarkMode;
  // Missing values leave gaps rather than the word "null": without an id only the 'ID: ' prefix
  // shows, while an id of 0 would still print, because `??` replaces only null and undefined.
  return (
    <View style={styles.header} testID="settings-header">
      <Avatar />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={[styles.name, { color: theme.text }]} testID="settings-name">
            {user.name ?? ''}
          </Text>
          <View style={styles.fill} />
          <Pressable
            onPress={controller.switchTheme}
            style={styles.theme}
            accessibilityRole="button"
            testID="settings-theme"
          >
            <Text style={[styles.small, { color: theme.text }]}>{dark ? tr('Dark theme') : tr('Light theme')}</Text>
            <SvgIcon
              path={dark ? 'assets/svg/dark_theme.svg' : 'assets/svg/light_theme.svg'}
              size={18}
              color={theme.text}
            />
          </Pressable>
        </View>
        <Text style={[styles.small, { color: theme.hint }]} testID="settings-email">
          {getSecurityEmail(user.email)}
        </Text>
        <View style={styles.line}>
          <View style={styles.fill} />
          <Text style={[styles.small, { color: theme.text }]} testID="settings-id">
            {`${tr('ID: ')}${user.id ?? ''}`}
          </Text>
          {image(user.levelImage, { width: 22, height: 22 })}
        </View>
      </View>
    </View>
  );
});

/**
 * A radius of 28 is half of 56, which makes the avatar a circle. `texts` takes the width left
 * beside it, and that gives the `fill` spacers room to push the theme switch, and the id with the
 * level picture, to the far end.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.negative,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fill: { flex: 1 },
  name: { fontFamily: boldFontFamily, fontSize: 15 },
  small: { fontFamily: plainFontFamily, fontSize: 12 },
  theme: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
