// Names of the pages that code outside React opens by replacing the stack.
export const LOGIN_SCREEN = 'LoginScreen';
export const MAIN_SHELL_PAGE = 'MainShellPage';
export const SPLASH_SCREEN = 'SplashScreen';
export const LAUNCH_SPLASH_SCREEN = 'LaunchSplashScreen';
