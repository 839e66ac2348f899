export { default as Walkthrough } from './Walkthrough';
export { default as SplashScreen } from './SplashScreen';
