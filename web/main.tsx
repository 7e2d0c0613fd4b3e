import { AppRegistry } from 'react-native';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import lottieWasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import App from '../src/App';

setWasmUrl(lottieWasmUrl);
AppRegistry.registerComponent('MyPage', () => App);
AppRegistry.runApplication('MyPage', {
  rootTag: document.getElementById('root'),
});
