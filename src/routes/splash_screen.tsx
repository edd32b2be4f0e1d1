// The first screen, behind both the home view and "/init". It is on the first road, so it is
// imported eagerly.
export { SplashScreen } from '@/ui/screens/start/splash_screen';
