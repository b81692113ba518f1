// the wave spinner alone, without the rest of the set
declare module 'react-native-animated-spinkit/lib/module/Wave' {
  import { Wave } from 'react-native-animated-spinkit';

  export default Wave;
}
