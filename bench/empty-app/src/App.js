// The floor without reanimated: three empty screens.
import { View } from 'react-native';

import { emptyApp, styles } from './emptyApp';

function Empty() {
  return <View style={styles.root} />;
}

export default emptyApp(Empty);
