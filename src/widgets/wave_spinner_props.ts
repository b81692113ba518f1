import type { StyleProp, ViewStyle } from 'react-native';

export interface WaveSpinnerProps {
  /** the side of the square the five bars fill */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const waveSpinnerDefaults = { size: 48, color: '#000' };
