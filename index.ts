// First: starts the fonts' download before the rest of the app's modules run.
import './src/core/ui/loadAppFontsFirst';

import { registerRootComponent } from 'expo';

import App, { beginStart } from './App';
import { handleBackgroundMessage } from './src/core/app/bootstrap';
import { installSharedChunkLoader } from './src/core/app/sharedChunkLoader';
import { registerBackgroundMessageHandler } from './src/core/platform/pushMessaging';

// Before anything can import a lazy file.
installSharedChunkLoader();
// A push that arrives while the app is not running starts its JavaScript without a page: the
// handler must be in place as soon as the bundle has loaded, before any page is drawn.
registerBackgroundMessageHandler(handleBackgroundMessage);
// The first page waits for the fonts and the start-up steps; both begin before the root view
// (the fonts with the first import).
void beginStart();
registerRootComponent(App);
