/*
 * Shows a fixed start-up screen with the logo in the middle and a waiting text with a spinner at
 * the bottom. It only draws; the chain is run by the splash controller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { image } from '../../../widgets/image';
import { WaveSpinner } from '../../../widgets/wave_spinner';

/** The first page: the logo and "Please wait" while the start-up chain runs. Its look follows no theme. */
export const Splash2View = observer(function Splash2View() {
  // Typed as a plain object so that the spread passes the type check, as View's props do not
  // declare dir.
  const rtl = { dir: 'rtl' } as object;
  return (
    <View style={styles.page} testID="splash-page" {...rtl}>
      <View style={styles.centre}>{image('assets/logo/logo.png', { height: 120, width: 120 })}</View>
      <View style={styles.bottom}>
        <Text style={styles.wait}>{tr('Please wait')}</Text>
        <WaveSpinner size={36} color={AppColors.negative} testID="splash-wave" />
      </View>
    </View>
  );
});

/**
 * The centre part takes all the height left over, which pushes the text and spinner down to 48
 * above the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.splashBackground, direction: 'rtl' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center', paddingBottom: 48, gap: 12 },
  wait: { color: AppColors.negative, fontFamily: boldFontFamily, fontSize: 14 },
});
