import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { Core } from '../../../utility/core';
import { lazyComponent } from '../../../widgets/lazy_component';
import type { HomeController } from '../controllers/home_controller';
import { SlideShimmerItemWidget } from './slide_shimmer_item_widget';

// the carousel and its animation libraries are heavy: they come with the first slider shown
const HomeCarousel = lazyComponent(() => import('./home_carousel').then((m) => m.default), SlideShimmerItemWidget);

/** The slider of the application's slides and one dot per slide; the logo placeholder without slides. */
export const HomeHeader = observer(function HomeHeader({ controller }: { controller: HomeController }) {
  const slides = Core.applicationInfo.slides ?? [];
  if (slides.length === 0) return <SlideShimmerItemWidget />;
  return (
    <View style={styles.header} testID="home-slider">
      <HomeCarousel slides={slides} onSlideChanged={controller.onSlideChanged} onOpen={controller.openSlide} />
      <View style={styles.dots} testID="home-dots">
        {slides.map((slide, i) => (
          <View
            key={slide.id ?? i}
            style={[styles.dot, { backgroundColor: i === controller.sliderIndex ? AppColors.gold : AppColors.grey500 }]}
            testID={`home-dot-${i}`}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { gap: 8 },
  // the dots follow the slides' order in either language
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, direction: 'ltr' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
