/*
 * Supplies the arrow pictures for the tutorial's market and limit steps, as elements built once
 * when the module loads. Both use the same bitmap and differ only in alignment.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { bitmapAsset } from '../../../widgets/asset_registry';
import type { TutorialPictures } from '../controllers/market_tutorial';

function TutorialArrow({ centred }: { centred: boolean }) {
  // The lookup can return undefined; the wrapping view then stays, with its margins but without an
  // image.
  const source = bitmapAsset('assets/png/arrow2.png');
  return (
    <View style={centred ? styles.arrowCentred : styles.arrowStart}>
      {source !== undefined ? <Image source={source} style={styles.arrow} tintColor={AppColors.gold} /> : null}
    </View>
  );
}

/** The arrows of the tutorial's two steps. */
export const marketTutorialPictures: TutorialPictures = {
  market: <TutorialArrow centred />,
  limit: <TutorialArrow centred={false} />,
};

const styles = StyleSheet.create({
  arrow: { width: 100, height: 100 },
  arrowCentred: { alignSelf: 'center', marginTop: 32 },
  arrowStart: { alignSelf: 'flex-start', marginStart: 16, marginTop: 32 },
});
