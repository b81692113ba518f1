import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { Core } from '../../../utility/core';
import { Nav } from '../../../utility/navigation';
import { AppImage } from '../../../widgets/image';

/** Without a token the profile icon leads to the login; with one to the settings. */
function openProfile(): void {
  if (Core.user.apiToken) void Nav.toNamed('/settings');
  else void Nav.toNamed('/login');
}

/** The profile and chat icons at the start, the wide logo at the end. */
export const HomeTopBar = observer(function HomeTopBar() {
  return (
    <View style={styles.bar} testID="home-top-bar">
      <View style={styles.icons}>
        <Pressable onPress={openProfile} accessibilityRole="button" hitSlop={6} testID="home-profile">
          <AppImage path="assets/img/profile.png" width={30} height={30} />
        </Pressable>
        {/* the gap between the two icons opens the tickets as the chat icon does */}
        <Pressable
          style={styles.chat}
          onPress={() => void Nav.toNamed('/tickets')}
          accessibilityRole="button"
          testID="home-chat"
        >
          <AppImage path="assets/png/chat.png" width={28} height={28} />
        </Pressable>
      </View>
      <AppImage path="assets/logo/logo_wide.png" width={110} height={30} testID="home-logo" />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  icons: { flexDirection: 'row', alignItems: 'center' },
  chat: { paddingStart: 12 },
});
