import LottieView from 'lottie-react-native';
import { View } from 'react-native';
import loading from '../../assets/loading.json';
import './lottie_player';

/** The loading overlay's animation; loaded only with the first overlay. */
export default function LoadingAnimation({ size }: { size: number }) {
  const box = { width: size, height: size };
  return (
    <View style={box} testID="loading-animation">
      <LottieView source={loading} autoPlay loop style={box} webStyle={box} />
    </View>
  );
}
