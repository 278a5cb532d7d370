import { registerRootComponent } from 'expo';

import App from './App';
import { handleBackgroundMessage } from './src/core/app/bootstrap';
import { registerBackgroundMessageHandler } from './src/core/platform/pushMessaging';

// A push that arrives while the app is not running starts its JavaScript without a page: the
// handler must be in place as soon as the bundle has loaded, before any page is drawn.
registerBackgroundMessageHandler(handleBackgroundMessage);
registerRootComponent(App);
