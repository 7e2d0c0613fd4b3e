// The baseline web page: the web harness exactly as the app's page starts it
// (simulated host, phone frame, car panel), running an empty component that
// loads the app's libraries instead of the app. With `?probe=tap` it runs the
// tap baseline instead of the empty component.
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
  const probe = new URLSearchParams(window.location.search).get('probe');
  const [{ AppRegistry }, { EmptyApp }, { TapProbe }] = await Promise.all([
    import('react-native'),
    import('../EmptyApp'),
    import('../TapProbe'),
    import('../libraries'),
  ]);
  const component = probe === 'tap' ? TapProbe : EmptyApp;
  AppRegistry.registerComponent(BASELINE_COMPONENT, () => component);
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
