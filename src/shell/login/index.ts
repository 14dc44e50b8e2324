export { Login as LoginScreen } from './Login';
export { Splash as SplashScreen } from './Splash';
export { Welcome as WelcomeScreen } from './Welcome';
