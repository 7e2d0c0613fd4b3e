/// <reference types="jest" />
// Every screen the app has, found from its own tables: the routes the
// navigator declares (on the phone and on the pad), Home with each of its
// tabs, and the host pages the entry registers.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { sim } from '../../sim';
// The start-up steps load the host pages into the entry's table.
import '../../src/app/entry';
import { hostComponents } from '../../src/app/entry/hostComponents';
import {
  HOST_COMPONENTS,
  MAIN_COMPONENT,
  type RouteName,
} from '../../src/core/navigation/routes';
import {
  PAD,
  PHONE,
  advance,
  currentRoute,
  declaredRoutes,
  freshStart,
  goTo,
  mountApp,
  press,
  tabs,
  walkToHome,
} from './app';
import { asFlavour } from '../../sim/jest/flavour';

export type ScreenVisit = Readonly<{
  name: string;
  /** Opens the screen on a fresh host; throws when it cannot be reached. */
  open: () => Promise<void>;
}>;

function asPad(): void {
  asFlavour('pad');
}

async function routesOf(pad: boolean): Promise<RouteName[]> {
  if (pad) {
    asPad();
  }
  await mountApp({ device: pad ? PAD : PHONE });
  const routes = declaredRoutes();
  await freshStart();
  return routes;
}

async function openRoute(route: RouteName, pad: boolean): Promise<void> {
  await freshStart();
  if (pad) {
    asPad();
  }
  if (route === 'Home') {
    sim.car.vehicleCount = 2;
    await mountApp({ device: pad ? PAD : PHONE });
    await walkToHome();
  } else {
    await mountApp({ device: pad ? PAD : PHONE });
    if (currentRoute() !== route) {
      await goTo(route);
    }
  }
  if (currentRoute() !== route) {
    throw new Error(`the app did not reach ${route} (on ${currentRoute()})`);
  }
}

async function openFirstRoute(pad: boolean): Promise<void> {
  await freshStart();
  if (pad) {
    asPad();
  }
  await mountApp({ consent: false, device: pad ? PAD : PHONE });
  if (currentRoute() === undefined) {
    throw new Error('the app shows no first route');
  }
}

/** Host pages other than the main window, as the host opens them. */
export function hostPageNames(): string[] {
  return HOST_COMPONENTS.filter(
    name => name !== MAIN_COMPONENT && hostComponents[name] !== undefined,
  );
}

export async function openHostPage(name: string): Promise<void> {
  await freshStart();
  const Page = hostComponents[name as keyof typeof hostComponents];
  if (!Page) {
    throw new Error(`host page ${name} is not registered`);
  }
  const window = sim.openWindow(name, false, {});
  render(<Page {...window.params} />);
  await act(async () => {});
  await advance(200);
}

/**
 * Every screen: the routes on the phone and on the pad (whose screens show
 * pad rows and listen to pad events), Home's tabs, the host pages.
 */
export async function discoverScreens(): Promise<ScreenVisit[]> {
  const phone = await routesOf(false);
  const pad = await routesOf(true);
  const visits: ScreenVisit[] = [
    ...phone.map(route => ({
      name: `route ${route}`,
      open: () => openRoute(route, false),
    })),
    ...pad.map(route => ({
      name: `pad route ${route}`,
      open: () => openRoute(route, true),
    })),
    // The first screens a user without consent meets: the consent dialog
    // over the connection screen, and the pad's agreement page.
    {
      name: 'first route without consent',
      open: () => openFirstRoute(false),
    },
    {
      name: 'pad first route without consent',
      open: () => openFirstRoute(true),
    },
    ...hostPageNames().map(name => ({
      name: `host page ${name}`,
      open: () => openHostPage(name),
    })),
  ];
  // Home's tabs, as many as Home shows.
  await openRoute('Home', false);
  const tabCount = tabs().length;
  await freshStart();
  for (let index = 0; index < tabCount; index += 1) {
    visits.push({
      name: `Home tab ${index + 1}`,
      open: async () => {
        await openRoute('Home', false);
        const tab = tabs()[index];
        if (!tab) {
          throw new Error(`Home shows no tab ${index + 1}`);
        }
        press(tab);
        await advance(300);
      },
    });
  }
  return visits;
}

/**
 * What the host really sends, by event name: a walk to Home, then the host's
 * other producers (a data read, a window closing, a package download, the
 * hotspot). Bad payloads are made from these.
 */
export async function recordHostPayloads(): Promise<Map<string, unknown[]>> {
  await openRoute('Home', false);
  sim.car.getData(sim.car.keys());
  const window = sim.openWindow('UploadLog', false, {});
  sim.closeWindow(window.componentName);
  const app = sim.module('QVAPPRNModule');
  app?.checkAppVersion?.();
  app?.downloadApk?.();
  sim.module('QVVehicleZoltRNModule')?.openCarWifi?.({});
  // The phone joins the hotspot: its Wi-Fi change reaches the app too.
  sim.car.joinHotspot();
  await advance(5000, 100);
  const sent = new Map<string, unknown[]>();
  for (const event of sim.events) {
    const list = sent.get(event.name) ?? [];
    if (list.length < 20) {
      list.push(event.payload);
    }
    sent.set(event.name, list);
  }
  await freshStart();
  return sent;
}
