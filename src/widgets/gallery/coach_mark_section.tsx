/*
 * Shows two small boxes, a button that starts a tour over them, and a line with the tour's result.
 * The boxes register themselves under string keys through their refs, and the tour's steps name
 * the same keys, so boxes and steps are linked by text alone. The result travels back through the
 * promise of `showCoachMarks` into the component's state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../themes/colors';
import { currentTheme } from '../../themes/use_theme';
import { type CoachMarkOutcome, showCoachMarks } from '../coach_mark/coach_mark';
import { useCoachMarkTarget } from '../coach_mark/coach_mark_targets';
import { Path, Svg } from '../svg_shapes';
import { galleryWords } from './gallery_words';

/**
 * The path is an arrow pointing up: its tip is at (12, 3) and its shaft ends at y = 21. The
 * 24-unit box is drawn at 60, a scale of 2.5, so the arrow is 45 high.
 */
function Arrow() {
  return (
    <View style={styles.arrow}>
      <Svg width={60} height={60} viewBox="0 0 24 24">
        <Path d="M12 3l6 7h-4v11h-4V10H6z" fill={AppColors.gold} />
      </Svg>
    </View>
  );
}

/** Two buttons that a two-step tour points at, and the tour's outcome once it has ended. */
const CoachMarkSection = observer(function CoachMarkSection() {
  const theme = currentTheme();
  // The key must equal a step's `target` below, since measuring an unregistered key yields null.
  // As the key is constant, the ref callback stays the same between renders and React does not
  // detach and reattach it.
  const marketRef = useCoachMarkTarget('gallery-market');
  const limitRef = useCoachMarkTarget('gallery-limit');
  // 'none' stands for "no result yet", both before the first tour and while one runs.
  const [outcome, setOutcome] = useState<CoachMarkOutcome | 'none'>('none');
  const w = galleryWords({
    fa: {
      market: 'بازار',
      limit: 'محدود',
      start: 'شروع راهنما',
      marketText: 'خرید و فروش سریع است و ارز شما با بهترین قیمت بازار معامله می‌شود.',
      limitTitle: 'قیمت ثابت',
      limitText: 'در این بخش می‌توانید قیمت دلخواه خود را وارد کنید',
      skip: 'متوجه شدم',
    },
    en: {
      market: 'Market',
      limit: 'limit',
      start: 'Start the tour',
      marketText: 'Buying and selling is fast and your currency is traded at the best market price.',
      limitTitle: 'Fixed price',
      limitText: 'In this section, you can enter your desired price',
      skip: 'I know',
    },
  });
  // Clears the previous result first, so that whatever is shown afterwards belongs to this run.
  // The two steps differ on purpose: the first has a picture and a title colour, the second sets
  // its own radius and placement.
  const start = () => {
    setOutcome('none');
    void showCoachMarks(
      [
        {
          target: 'gallery-market',
          title: w.market,
          text: w.marketText,
          picture: <Arrow />,
          pictureFirst: true,
          titleColor: AppColors.negative,
        },
        { target: 'gallery-limit', title: w.limitTitle, text: w.limitText, radius: 12, placement: 'above' },
      ],
      { skipLabel: w.skip, fadeMs: 600, pulseMs: 500 },
    ).then(setOutcome);
  };
  return (
    <View style={styles.section} testID="gallery-coach-section">
      <View style={styles.row}>
        <View
          ref={marketRef}
          style={[styles.target, { borderColor: AppColors.negative }]}
          testID="gallery-coach-market"
        >
          <Text style={{ color: theme.text }}>{w.market}</Text>
        </View>
        <View ref={limitRef} style={[styles.target, { borderColor: theme.hint }]} testID="gallery-coach-limit">
          <Text style={{ color: theme.text }}>{w.limit}</Text>
        </View>
      </View>
      <Pressable onPress={start} style={styles.button} testID="gallery-coach-start">
        <Text style={styles.buttonText}>{w.start}</Text>
      </Pressable>
      <Text style={{ color: theme.text }} testID="gallery-coach-outcome">
        {outcome}
      </Text>
    </View>
  );
});

export default CoachMarkSection;

/**
 * The large top padding pushes the boxes down, which leaves space over them for the step placed
 * `above`.
 */
const styles = StyleSheet.create({
  section: { gap: 16, paddingTop: 280 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  target: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 18, paddingVertical: 8 },
  button: { backgroundColor: AppColors.positive, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: AppColors.white, fontSize: 15 },
  arrow: { alignItems: 'center' },
});
