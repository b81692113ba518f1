/*
 * Turns the tutorial's targets into coach marks, in the order given, and returns what
 * `showCoachMarks` returns. Each mark is placed above its target, with a 50 by 50 picture centred
 * in a view of its own.
 */
import { StyleSheet, View } from 'react-native';
import { showCoachMarks } from '../../../widgets/coach_mark/coach_mark';
import { image } from '../../../widgets/image';
import type { ShowTour } from '../controllers/wallet_tutorial';

/** The wallet tutorial's tour, each step's picture below its text. */
export const showWalletTour: ShowTour = (targets, skipLabel) =>
  showCoachMarks(
    targets.map((t) => ({
      target: t.key,
      title: t.title,
      text: t.text,
      picture: <View style={styles.picture}>{image(t.picture, { width: 50, height: 50 })}</View>,
      placement: 'above',
      radius: 10,
    })),
    { skipLabel },
  );

const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
});
