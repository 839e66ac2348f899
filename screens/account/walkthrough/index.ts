export { default as Walkthrough, styles } from './Walkthrough';
export { default as SplashScreen } from './SplashScreen';
