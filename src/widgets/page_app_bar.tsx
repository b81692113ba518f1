import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { boldFontFamily } from '../themes/fonts';
import { currentTheme } from '../themes/use_theme';
import { BackAppBar } from './back_app_bar';

/** A pushed page's bar on the page's background: the back arrow at the start, and the page's title. */
export const PageAppBar = observer(function PageAppBar({ title, testID }: { title: string; testID: string }) {
  const theme = currentTheme();
  return (
    <View style={{ backgroundColor: theme.pageBackground }}>
      <BackAppBar
        title={title}
        arrowColor={theme.text}
        titleStyle={{ ...styles.title, color: theme.text }}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontFamily: boldFontFamily, fontSize: 17 },
});
