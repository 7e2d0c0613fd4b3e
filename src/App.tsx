// The app's root component: the main window the host opens as "MyPage".
export { Navigator as default } from './app/navigation/Navigator';
