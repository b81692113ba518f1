/*
 * Shows a spinner in a box whose height and opacity both come from one animated value. A timer
 * started on mount runs that value down to 0, and the end of the animation swaps the spinner for
 * an empty box of the full height.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../themes/colors';
import { currentTheme } from '../../themes/use_theme';

/** A spinner that shows for 10 s and then shrinks away in 300 ms. */
export const circularLoadingLifeMs = 10000;
export const circularLoadingFadeMs = 300;

export const CircularLoadingWidget = observer(function CircularLoadingWidget({ height }: { height: number }) {
  const theme = currentTheme();
  // Takes the height of the first render only; a later height prop sizes the final empty box but
  // not the spinner.
  const value = useRef(new Animated.Value(height)).current;
  const [done, setDone] = useState(false);

  useEffect(() => {
    // Null until the timer fires, so the cleanup works in both phases: before the fade it clears
    // the timer, during it it stops the animation.
    let animation: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      animation = Animated.timing(value, {
        toValue: 0,
        duration: circularLoadingFadeMs,
        easing: Easing.bezier(0, 0, 0.58, 1),
        useNativeDriver: false,
      });
      // A stopped animation reports finished as false, so unmounting in mid-fade sets no state.
      animation.start(({ finished }) => {
        if (finished) setDone(true);
      });
    }, circularLoadingLifeMs);
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [value]);

  if (done) {
    return (
      <View style={{ height }} testID="circular-loading-done">
        <Text style={[theme.textTheme.labelSmall, styles.empty]}>{''}</Text>
      </View>
    );
  }
  const opacity = value.interpolate({ inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <Animated.View style={[styles.box, { height: value, opacity }]} testID="circular-loading">
      <ActivityIndicator color={AppColors.progress} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  empty: { fontSize: 14 },
});
