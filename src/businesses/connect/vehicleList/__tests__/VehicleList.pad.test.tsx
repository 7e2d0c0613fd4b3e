import '../../pad/__testUtils__/asPadDevice';
import { fireEvent, screen } from '@testing-library/react-native';
import { sim } from '../../../../../sim';
import { vinidToVin8 } from '../../../../core/identity/vin';
import { useFlavour, useRoadClock } from '../../__testUtils__/flavour';
import {
  CURRENT,
  advance,
  openList,
  scan,
} from '../__testUtils__/renderVehicleList';

// The spinner's endless animation would make long waits crawl.
jest.mock('../../../../components/button/LoadingIndicator', () => ({
  LoadingIndicator: () => null,
}));

beforeEach(() => {
  useFlavour('pad');
  useRoadClock();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VehicleList on the pad', () => {
  it('shows the update marks of the pad system and the app, and opens the pad update', async () => {
    sim.answer('QVHqRNModule', 'checkOtaVersion', () => 1);
    sim.answer('QVAPPRNModule', 'getUpgradeInfo', () =>
      Promise.resolve({
        hasNewVersion: '1',
        targetVersion: '2',
        desc: '',
        downloadUrl: '',
      }),
    );
    await openList({ switchStatus: true });
    await advance(20);
    expect(screen.getByTestId('about-app-version-dot')).toBeOnTheScreen();
    expect(screen.getByTestId('about-system-version-dot')).toBeOnTheScreen();
    expect(screen.getByText('有更新')).toBeOnTheScreen();
    expect(screen.getByText('QVPAD00012345')).toBeOnTheScreen();
    expect(screen.getByTestId('pad-standby-switch').props['aria-checked']).toBe(
      true,
    );
    expect(sim.statistics).toContainEqual({
      RNComponentName: 'MyPage',
      pageName: 'qvrmc_001_0002',
      pageInfo: {
        type: 'hq_ota',
        type_value: 'hq_ota_remind',
        page_name: 'OtaRemind',
        hq_ota_version: 'HQ 2.3.1',
        hq_sn: 'QVPAD00012345',
      },
    });

    await advance(500);
    scan([CURRENT]);
    await advance(0);
    fireEvent.press(screen.getByTestId('about-system-version'));
    expect(sim.callsTo('QVHqRNModule', 'jumpToOta')).toHaveLength(1);
    expect(sim.statistics).toContainEqual(
      expect.objectContaining({
        pageName: 'qvrmc_001_0003',
        pageInfo: expect.objectContaining({
          type_value: 'hq_ota_click_update',
          vin: vinidToVin8(CURRENT.vinID),
        }),
      }),
    );
  });

  it('shows no pad mark and an empty serial without a pad update', async () => {
    sim.answer('QVHqRNModule', 'getSN', () => '');
    await openList();
    await advance(20);
    expect(screen.queryByTestId('about-system-version-dot')).toBeNull();
    expect(screen.getByTestId('about-serial')).toBeOnTheScreen();
    expect(screen.getByTestId('pad-settings')).toBeOnTheScreen();
  });
});
