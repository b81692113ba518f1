import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { currentTheme } from '../themes/use_theme';

/** A 1-high line across the width, fading out at both ends into the page background, 8 above and below. */
export const CustomDivider = observer(function CustomDivider({ color }: { color: string }) {
  const theme = currentTheme();
  return (
    <View style={styles.space} testID="custom-divider">
      <LinearGradient
        style={styles.line}
        colors={[theme.pageBackground, color, theme.pageBackground]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  space: { paddingVertical: 8, alignSelf: 'stretch' },
  line: { height: 1, width: '100%' },
});
