/*
 * Builds the coach-mark steps that explain the market and fixed-price modes. Each step names its
 * target by a shared key, so the highlighted boxes have to be registered under those same keys.
 * Titles and texts are translated on every call, which is why this is a function and not a
 * constant.
 */
import { Image, StyleSheet, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { bitmapAsset } from '../../../widgets/asset_registry';
import type { CoachMarkStep } from '../../../widgets/coach_mark/coach_mark';
import { limitButtonKey, marketButtonKey } from './market_tutorial_keys';

function TutorialArrow({ centred }: { centred: boolean }) {
  const source = bitmapAsset('assets/png/arrow2.png');
  return (
    <View style={centred ? styles.arrowCentred : styles.arrowStart}>
      {source !== undefined ? <Image source={source} style={styles.arrow} tintColor={AppColors.gold} /> : null}
    </View>
  );
}

/** The tutorial's two steps over the mode boxes, in the language of the moment. */
export function marketTutorialSteps(): CoachMarkStep[] {
  // The array order puts the market box before the limit box. The first arrow is centred and the
  // second sits at the start edge.
  return [
    {
      target: marketButtonKey,
      title: tr('Market'),
      text: tr('Buying and selling is fast and your currency is traded at the best market price and the fastest time.'),
      picture: <TutorialArrow centred />,
      pictureFirst: true,
      placement: 'below',
      titleColor: AppColors.negative,
    },
    {
      target: limitButtonKey,
      title: tr('Fixed price'),
      text: tr('In this section, you can enter your desired price'),
      picture: <TutorialArrow centred={false} />,
      pictureFirst: true,
      placement: 'below',
      titleColor: AppColors.negative,
    },
  ];
}

/**
 * `flex-start` and `marginStart` follow the layout direction, so the second arrow moves to the
 * right edge in a right-to-left layout.
 */
const styles = StyleSheet.create({
  arrow: { width: 100, height: 100 },
  arrowCentred: { alignSelf: 'center', marginTop: 32 },
  arrowStart: { alignSelf: 'flex-start', marginStart: 16, marginTop: 32 },
});
