import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { currentTheme } from '../themes/use_theme';
import { SweepLayer, SweepProvider } from './skeleton_sweep';

/** One sweep of the highlight across the shapes. */
const skeletonSweepMs = 1500;

/** Holds the grey shapes that stand for rows not loaded yet; one highlight sweeps across all of them. */
export function Skeleton({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <SweepProvider durationMs={skeletonSweepMs}>
      <View testID={testID} accessibilityRole="progressbar">
        {children}
      </View>
    </SweepProvider>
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
  const [boxWidth, setBoxWidth] = useState(0);
  return (
    <View
      style={[{ width, height, borderRadius: radius, backgroundColor: theme.card }, styles.clip, style]}
      onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
    >
      {boxWidth > 0 ? (
        <SweepLayer width={boxWidth}>
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={['transparent', `${theme.divider}80`, 'transparent']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
          />
        </SweepLayer>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
