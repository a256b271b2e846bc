// The gesture module has its own browser handlers; loading it is again the whole set-up.
import 'react-native-gesture-handler';

export function initGestures(): void {}
