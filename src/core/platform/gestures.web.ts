// On the web the gesture system comes with the screens that use gestures (the screens' bundle), and the
// root view is the gesture handler's own web view: the start loads none of it.
export function initGestures(): void {}
