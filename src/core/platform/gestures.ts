// Loading the gesture module sets the gesture system up; the call marks that step of start-up.
import 'react-native-gesture-handler';

export function initGestures(): void {}
