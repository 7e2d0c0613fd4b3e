// The baseline web page: the web harness exactly as the app's page starts it
// (simulated host, phone frame, car panel), running an empty component that
// loads the app's libraries instead of the app.
import '../../../web/harness/harness.css';
import React from 'react';
import { createRoot } from 'react-dom/client';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import lottieWasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import { flavourFromUrl, installSim } from '../../../web/harness/installSim';
import { Harness } from '../../../web/harness/Harness';

const BASELINE_COMPONENT = 'BenchBaseline';

const flavour = flavourFromUrl(window.location.search);
installSim(flavour);
setWasmUrl(lottieWasmUrl);

async function start() {
  const [{ AppRegistry }, { EmptyApp }] = await Promise.all([
    import('react-native'),
    import('../EmptyApp'),
    import('../libraries'),
  ]);
  AppRegistry.registerComponent(BASELINE_COMPONENT, () => EmptyApp);
  const container = document.getElementById('root');
  if (container) {
    createRoot(container).render(
      React.createElement(Harness, {
        flavour,
        mainComponent: BASELINE_COMPONENT,
      }),
    );
  }
}

start().catch(error => {
  console.error('the baseline failed to start', error);
});
