// The screens the navigators register. Phone builds load them all at start; the web twin loads them on demand.
export * from '../screens';
// The camera scanner opens as a screen of the root stack.
export { CameraScanner } from '../components/CameraScanner/CameraScanner';
