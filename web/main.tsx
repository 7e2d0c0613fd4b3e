/*
 * Starts the web build in a fixed order: simulated host and wasm address first, then the app's
 * entry module, then React rendering. Static imports run before any statement here, so app code
 * has to come in through the dynamic imports in start() and TEST_PAGES. The page's query string
 * picks both the flavour and an optional test page, which takes the place of the app's main
 * component inside Harness.
 */
import './harness/harness.css';
import React from 'react';
import { AppRegistry } from 'react-native';
import { createRoot } from 'react-dom/client';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import lottieWasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import { flavourFromUrl, installSim } from './harness/installSim';
import { Harness } from './harness/Harness';
import {
  testPageComponent,
  testPageFromUrl,
  type TestPageName,
} from './testPages/testPage';

// The host is in place before any module of the app loads: the app reads
// its device facts and host modules once, at load.
const flavour = flavourFromUrl(window.location.search);
const testPage = testPageFromUrl(window.location.search);
installSim(flavour);
setWasmUrl(lottieWasmUrl);

/**
 * The Record type makes a missing or extra page name a compile error. Each loader turns its module
 * into the one component that start() registers.
 */
const TEST_PAGES: Record<TestPageName, () => Promise<React.ComponentType>> = {
  controls: () =>
    import('./testPages/ControlsPage').then(module => module.ControlsPage),
  icons: () => import('./testPages/IconsPage').then(module => module.IconsPage),
  seat: () =>
    import('./testPages/SeatTestPage').then(module => module.SeatTestPage),
  topcards: () =>
    import('./testPages/TopCardsPage').then(module => module.TopCardsPage),
  massage: () =>
    import('./testPages/MassageTestPage').then(
      module => module.MassageTestPage,
    ),
  shortcut: () =>
    import('./testPages/ShortcutTestPage').then(
      module => module.ShortcutTestPage,
    ),
  ac: () => import('./testPages/ACTestPage').then(module => module.ACTestPage),
  tabopen: () =>
    import('./testPages/TabOpenTestPage').then(
      module => module.TabOpenTestPage,
    ),
};

async function start(): Promise<void> {
  const { registerApp, MAIN_COMPONENT } = await import('../src/app/entry');
  registerApp();
  let component: string = MAIN_COMPONENT;
  if (testPage) {
    // Loaded only when asked for, so the app's own start never carries them.
    const page = await TEST_PAGES[testPage]();
    // For `?page=seat` this gives 'TestPage.seat'. Registration and Harness must use the same
    // string, and registration has to precede the render.
    component = testPageComponent(testPage);
    AppRegistry.registerComponent(component, () => page);
  }
  const container = document.getElementById('root');
  if (container) {
    createRoot(container).render(
      <Harness flavour={flavour} mainComponent={component} />,
    );
  }
}

start().catch((error: unknown) => {
  console.error('the app failed to start', error);
});
