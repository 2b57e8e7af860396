// Screens of the app shell.
export { Information } from './Information';
export { SplashScreen } from './SplashScreen';
