/*
 * Draws a spinner in a box of the given height and hands its timing to the shrink hook, whose
 * style drives the box. When the hook reports the end, local state swaps the spinner for an empty
 * box of the original height.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../themes/colors';
import { currentTheme } from '../themes/use_theme';
import type { BezierCurve } from './bezier_split';
import { MotionView } from './motion_view';
import { useShrinkAway } from './shrink_away';

/** A spinner that shows for 10 s and then shrinks away in 300 ms. */
const circularLoadingLifeMs = 10000;
const circularLoadingFadeMs = 300;
const easeOut: BezierCurve = [0, 0, 0.58, 1];

export const CircularLoadingWidget = observer(function CircularLoadingWidget({ height }: { height: number }) {
  const theme = currentTheme();
  const [done, setDone] = useState(false);
  // `opaqueFrom` ties the opacity to the height: a box of 30 starts at 30 / 100 = 0.3, one of 100
  // or more at 1.
  const shrink = useShrinkAway({
    height,
    afterMs: circularLoadingLifeMs,
    durationMs: circularLoadingFadeMs,
    curve: easeOut,
    opaqueFrom: 100,
    onGone: () => setDone(true),
  });

  // This return must stay below the hooks, because React needs the same hooks in every render.
  if (done) {
    return (
      <View style={{ height }} testID="circular-loading-done">
        <Text style={[theme.textTheme.labelSmall, styles.empty]}>{''}</Text>
      </View>
    );
  }
  return (
    <MotionView style={[styles.box, shrink]} testID="circular-loading">
      <ActivityIndicator color={AppColors.progress} />
    </MotionView>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  empty: { fontSize: 14 },
});
