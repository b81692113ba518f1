/*
 * Draws the current step of a tour over the whole window. The tour's index and box are observable,
 * so a tap on the hole, once `advance` has found the next target, redraws the layer and starts a
 * new fade. The geometry helper turns the box into a hole, dimmed boxes and a bubble position, and
 * the corner pieces round the hole off. The dims swallow touches, the hole and the skip button act
 * on them, and the decorations let them through.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../../themes/colors';
import { boldFontFamily, plainFontFamily } from '../../themes/fonts';
import { appRootState } from '../../utility/app_root_state';
import type { CoachMarkTour } from './coach_mark';
import { coachMarkLayout, type Rect } from './coach_mark_geometry';

/**
 * The native driver handles opacity and transforms, the only things animated here; on the web the
 * animations run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Takes every touch, so the page below cannot be used while the tour shows. */
const swallow = () => true;

function box(r: Rect) {
  return { left: r.x, top: r.y, width: r.width, height: r.height };
}

/**
 * One of the hole's rounded corners: a square whose dimmed part is a ring around the corner's centre,
 * clipped to the square, so that only the outside of the quarter circle is dimmed.
 */
function HoleCorner({
  x,
  y,
  radius,
  shade,
  at,
}: {
  x: number;
  y: number;
  radius: number;
  shade: string;
  at: 0 | 1 | 2 | 3;
}) {
  const r = radius;
  // the ring's centre within the square: 0 top left, 1 top right, 2 bottom left, 3 bottom right
  const cx = at === 0 || at === 2 ? r : 0;
  const cy = at === 0 || at === 1 ? r : 0;
  // With r = 8 and the top left corner, the inner view is 32 wide at -8, -8, so its centre is 8,
  // 8. Its border of 8 leaves a clear circle of radius 8 and dims out to 16, past the square's far
  // corner at about 11.3.
  return (
    <View style={[styles.abs, styles.clip, { left: x, top: y, width: r, height: r }]} pointerEvents="none">
      <View
        style={[
          styles.abs,
          {
            left: cx - 2 * r,
            top: cy - 2 * r,
            width: 4 * r,
            height: 4 * r,
            borderRadius: 2 * r,
            borderWidth: r,
            borderColor: shade,
          },
        ]}
      />
    </View>
  );
}

/** A ring around the hole that grows and shrinks again, one beat per `beatMs`. */
function PulseRing({ hole, radius, beatMs }: { hole: Rect; radius: number; beatMs: number }) {
  // Kept in a ref so that a redraw does not start the beat over.
  const beat = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const half = beatMs / 2;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(beat, { toValue: 1, duration: half, useNativeDriver }),
        Animated.timing(beat, { toValue: 0, duration: half, useNativeDriver }),
      ]),
    );
    loop.start();
    // The loop has no end of its own; it is stopped when the ring goes away or the beat changes.
    return () => loop.stop();
  }, [beat, beatMs]);
  // At its peak a ring 100 wide measures 108, 4 more on each side.
  const scale = beat.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.abs, styles.ring, box(hole), { borderRadius: radius, transform: [{ scale }] }]}
      testID="coach-mark-pulse"
    />
  );
}

/** The coach mark on the screen: the dimmed screen with its hole, the bubble and the skip button. */
export const CoachMarkLayer = observer(function CoachMarkLayer({ tour }: { tour: CoachMarkTour }) {
  const window = useWindowDimensions();
  const fade = useRef(new Animated.Value(0)).current;
  const { step, rect, options } = tour;
  const index = tour.index;

  // The hooks stand before the early return below, because React needs them called in the same
  // order on every render.
  useEffect(() => {
    if (index < 0) return;
    // After an earlier step the value may already be 1, and without going back to 0 the new step
    // would not fade in.
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: options.fadeMs, useNativeDriver }).start();
  }, [index, fade, options.fadeMs]);

  // Before the first step is found the index is -1 and there is no box to draw around.
  if (!step || !rect) return null;
  const layout = coachMarkLayout(rect, options.padding, window, step.placement ?? 'below');
  const { hole } = layout;
  // No more than half the hole's shorter side, or the corner squares would overlap and dim twice:
  // a radius of 50 on a 100 by 60 hole becomes 30.
  const radius = Math.min(step.radius ?? 0, hole.width / 2, hole.height / 2);
  const dir = appRootState.isRtl ? 'rtl' : 'ltr';
  // Only one edge is set, so a longer text makes the bubble grow away from the hole and not over
  // it.
  const bubblePlace =
    layout.bubble.placement === 'below' ? { top: layout.bubble.top } : { bottom: layout.bubble.bottom };
  const picture = step.picture ? <View style={styles.picture}>{step.picture}</View> : null;

  // Later children lie on top, so the hole's pressable comes after the corners and the ring. The
  // ring is keyed by the step's index and so starts its beat afresh on each step. `tour.skip` can
  // be passed as it is because the tour binds its methods.
  return (
    // measured boxes are physical (from the left), so the dims and the hole are laid out left to right
    <Animated.View
      style={[StyleSheet.absoluteFill, { direction: 'ltr', opacity: fade }]}
      {...({ dir: 'ltr' } as object)}
      testID="coach-mark"
    >
      {layout.dims.map((d) => (
        <View
          key={`${d.x},${d.y}`}
          style={[styles.abs, box(d), { backgroundColor: options.shade }]}
          onStartShouldSetResponder={swallow}
          testID="coach-mark-dim"
        />
      ))}
      {radius > 0
        ? ([0, 1, 2, 3] as const).map((at) => (
            <HoleCorner
              key={at}
              at={at}
              radius={radius}
              shade={options.shade}
              x={at === 0 || at === 2 ? hole.x : hole.x + hole.width - radius}
              y={at === 0 || at === 1 ? hole.y : hole.y + hole.height - radius}
            />
          ))
        : null}
      {options.pulseMs ? <PulseRing key={index} hole={hole} radius={radius} beatMs={options.pulseMs} /> : null}
      <Pressable
        style={[styles.abs, box(hole)]}
        onPress={() => void tour.advance()}
        accessibilityRole="button"
        accessibilityLabel={step.title}
        testID="coach-mark-hole"
      />
      <View
        style={[styles.abs, styles.bubble, bubblePlace, { direction: dir }]}
        {...({ dir } as object)}
        pointerEvents="none"
        testID="coach-mark-bubble"
      >
        {step.pictureFirst ? picture : null}
        <Text style={[styles.title, { color: step.titleColor ?? AppColors.white }]} testID="coach-mark-title">
          {step.title}
        </Text>
        <Text style={styles.text} testID="coach-mark-text">
          {step.text}
        </Text>
        {step.pictureFirst ? null : picture}
      </View>
      {options.skipLabel ? (
        <Pressable
          style={[styles.abs, styles.skip, { direction: dir }]}
          onPress={tour.skip}
          accessibilityRole="button"
          testID="coach-mark-skip"
        >
          <Text style={{ color: options.skipColor, fontSize: options.skipFontSize, fontFamily: boldFontFamily }}>
            {options.skipLabel}
          </Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
});

/**
 * The bubble has only its sides here; its top or bottom comes from the layout.
 */
const styles = StyleSheet.create({
  abs: { position: 'absolute' },
  clip: { overflow: 'hidden' },
  ring: { borderWidth: 2, borderColor: AppColors.white, opacity: 0.7 },
  bubble: { left: 20, right: 20, gap: 10, alignItems: 'flex-start' },
  picture: { alignSelf: 'stretch' },
  title: { fontSize: 20, fontFamily: boldFontFamily },
  text: { color: AppColors.white, fontSize: 16, fontFamily: plainFontFamily, textAlign: 'auto' },
  skip: { bottom: 32, right: 24, paddingHorizontal: 12, paddingVertical: 8 },
});
