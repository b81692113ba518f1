import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { currentTheme } from '../themes/use_theme';

/** One sweep of the highlight across the shapes. */
export const skeletonSweepMs = 1500;

const SweepContext = createContext<Animated.Value | null>(null);

/** Holds the grey shapes that stand for rows not loaded yet; one highlight sweeps across all of them. */
export function Skeleton({ children, testID }: { children: ReactNode; testID?: string }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: skeletonSweepMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <SweepContext.Provider value={progress}>
      <View testID={testID} accessibilityRole="progressbar">
        {children}
      </View>
    </SweepContext.Provider>
  );
}

export interface SkeletonBoxProps {
  width?: ViewStyle['width'];
  height: number;
  radius?: number;
  style?: ViewStyle;
}

/** One grey shape in the card colour, under the divider colour's highlight at 50 %. */
export const SkeletonBox = observer(function SkeletonBox({
  width = '100%',
  height,
  radius = 4,
  style,
}: SkeletonBoxProps) {
  const theme = currentTheme();
  const progress = useContext(SweepContext);
  const [boxWidth, setBoxWidth] = useState(0);
  const translateX = progress
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] })
    : -boxWidth;
  return (
    <View
      style={[{ width, height, borderRadius: radius, backgroundColor: theme.card }, styles.clip, style]}
      onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
    >
      {boxWidth > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={['transparent', `${theme.divider}80`, 'transparent']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
          />
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
