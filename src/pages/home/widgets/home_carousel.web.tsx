import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';
import { SlideItemWidget } from './slide_item_widget';
import { type HomeCarouselProps, slideIntervalMs, slideTransitionMs, trackStep } from './slide_track';

/** The browser's transition properties, which react-native-web passes on to CSS. */
type WebTransition = ViewStyle & { transitionProperty?: string; transitionDuration?: string };

/**
 * The slider in a browser: a row of the slides moved by a CSS transition, with a copy of the last slide
 * before the first and of the first after the last, so that it runs on endlessly. A swipe moves it by
 * hand; while a finger or the mouse is on it, it does not move by itself. No animation library loads.
 */
export default function HomeCarousel({ slides, onSlideChanged, onOpen }: HomeCarouselProps) {
  const [width, setWidth] = useState(0);
  const [touched, setTouched] = useState(false);
  // the position on the row of copies: 1 is the first slide
  const [position, setPosition] = useState(1);
  const [animated, setAnimated] = useState(true);
  const [drag, setDrag] = useState(0);
  const startX = useRef<number | null>(null);
  const count = slides.length;
  const height = (width * 9) / 16;

  const go = (to: number) => {
    const step = trackStep(to, count);
    setAnimated(true);
    setPosition(to);
    onSlideChanged(step.index);
    if (step.jumpTo !== null) {
      const jumpTo = step.jumpTo;
      // once the move to a copy is over, the row stands on the slide itself without a visible jump
      setTimeout(() => {
        setAnimated(false);
        setPosition(jumpTo);
      }, slideTransitionMs);
    }
  };

  // a slide stays its full interval after every move, by hand or by itself
  useEffect(() => {
    if (touched || count < 2 || width === 0) return;
    const timer = setTimeout(() => go(position + 1), slideIntervalMs);
    return () => clearTimeout(timer);
  }, [touched, count, width, position]);

  // a browser hands over its own touch event, whose places are in its lists of touches
  const x = (e: GestureResponderEvent) => {
    const n = e.nativeEvent;
    return n.touches?.[0]?.pageX ?? n.changedTouches?.[0]?.pageX ?? n.pageX;
  };
  const press = (e: GestureResponderEvent) => {
    startX.current = x(e);
    setTouched(true);
  };
  const move = (e: GestureResponderEvent) => {
    if (startX.current !== null) setDrag(x(e) - startX.current);
  };
  const release = () => {
    const moved = drag;
    startX.current = null;
    setDrag(0);
    setTouched(false);
    if (count > 1 && Math.abs(moved) > width / 5) go(position + (moved < 0 ? 1 : -1));
  };

  const rows = count > 1 ? [slides[count - 1], ...slides, slides[0]] : [...slides];
  const offset = count > 1 ? position : 0;
  const track: WebTransition = {
    width: width * rows.length,
    height,
    transform: [{ translateX: -offset * width + drag }],
    transitionProperty: animated && drag === 0 ? 'transform' : 'none',
    transitionDuration: `${slideTransitionMs}ms`,
  };
  return (
    <View
      style={[styles.box, { height: height || undefined }]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      onTouchStart={press}
      onTouchMove={move}
      onTouchEnd={release}
      onTouchCancel={release}
      testID="home-carousel"
    >
      {width > 0 ? (
        <View style={[styles.track, track]}>
          {rows.map((slide, i) => (
            <SlideItemWidget
              key={i}
              slide={slide}
              index={count > 1 ? (i - 1 + count) % count : i}
              width={width}
              height={height}
              onOpen={onOpen}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden', direction: 'ltr' },
  track: { flexDirection: 'row' },
});
