import { View } from 'react-native';

/** In the browser the motion hooks give CSS animations and transitions, which a plain view carries. */
export const MotionView = View;
