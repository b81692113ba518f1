import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';
import { SlideItemWidget } from './slide_item_widget';
import { type HomeCarouselProps, slideIntervalMs, slideTransitionMs } from './slide_track';

/**
 * The slider on the phone: endless, 16:9, on by itself while nobody touches it. It is the only module that
 * imports the carousel and its animation libraries, so they load with the first slider drawn; a browser
 * has its own (home_carousel.web.tsx) and loads none of them.
 */
export default function HomeCarousel({ slides, onSlideChanged, onOpen }: HomeCarouselProps) {
  // the box's width, measured: the carousel's items are as wide as the box
  const [width, setWidth] = useState(0);
  // auto-play waits while a finger (or the mouse) is on the slider
  const [touched, setTouched] = useState(false);
  const height = (width * 9) / 16;
  return (
    <GestureHandlerRootView style={styles.box}>
      <View
        style={[styles.box, { height: height || undefined }]}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        onTouchStart={() => setTouched(true)}
        onTouchEnd={() => setTouched(false)}
        onTouchCancel={() => setTouched(false)}
        testID="home-carousel"
      >
        {width > 0 ? (
          <Carousel
            data={[...slides]}
            style={{ width, height }}
            loop
            defaultIndex={0}
            autoplay={!touched}
            autoplayInterval={slideIntervalMs}
            animation={{ type: 'timing', duration: slideTransitionMs }}
            onSnapToItem={onSlideChanged}
            renderItem={({ item, index }) => (
              <SlideItemWidget slide={item} index={index} width={width} height={height} onOpen={onOpen} />
            )}
          />
        ) : null}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9 },
});
