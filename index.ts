// Loading the root's module first creates the HTTP client and the state tree (whose restore starts), and
// sets up crash reporting and, on iOS, the keyboard settings.
import { APP_NAME, HeadlessCheck, IMAGE_CACHE_SETTINGS } from './src/App';
import { configureImageCache } from './src/core/platform/imageCache';
import { initFacebookSdk } from './src/core/platform/facebookSdk';
import { initGestures } from './src/core/platform/gestures';
import { registerApp } from './src/core/platform/appRegistry';
import { registerPushHeadlessTask } from './src/core/platform/messaging';
import { installStartupBackgroundHandler } from './src/core/utils/pushRouting';

initGestures();
configureImageCache(IMAGE_CACHE_SETTINGS);
initFacebookSdk();
// Only marks a message in the console until the root stack puts its own handler in its place.
installStartupBackgroundHandler();
// Firebase's headless task runs the background handler when Android starts the app for a message.
registerPushHeadlessTask();
registerApp(APP_NAME, HeadlessCheck);
