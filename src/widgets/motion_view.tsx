import { Animated } from 'react-native';

/** The view that the motion hooks style: on a phone Animated's, which their values drive. */
export const MotionView = Animated.View;
