import { NativeAppBridge } from '../bridge/app/NativeAppBridge';
import { NativeVehicleZoltModule } from '../bridge/zolt/NativeVehicleZoltModule';
import { MAIN_COMPONENT } from '../constants/hostWindows';
import { AGREEMENT_VERSION_KEY, VIN_ID_KEY } from '../constants/storageKeys';
import { vinidToVin8 } from '../identity/vin';
import { QVStorage } from '../storage/QVStorage';
import { generateSessionId } from './generateSessionId';
import { TrackingIds } from './TrackingIds';

/** The text fields of a tracking record's info. */
export type TrackInfo = Readonly<Record<string, string>>;

/** A statistics record in page form. */
export type PageTrackRecord = {
  readonly RNComponentName: string;
  readonly pageName: string;
  readonly pageInfo: TrackInfo;
};

/** A statistics record in event form. */
export type EventTrackRecord = {
  readonly RNComponentName: string;
  readonly eventName: string;
  readonly eventInfo: TrackInfo;
};

const LOG_TAG = 'ZoltTrackHelper';

/** The info with the VIN's last eight characters, when a vehicle id is stored. */
async function withStoredVin(info: TrackInfo): Promise<TrackInfo> {
  const vinID = await QVStorage.getItem(VIN_ID_KEY);
  return typeof vinID === 'string' && vinID !== ''
    ? { ...info, vin: vinidToVin8(vinID) }
    : info;
}

// A host that fails the call keeps no record; the bridge drops the failure.
function send(record: PageTrackRecord | EventTrackRecord): void {
  NativeAppBridge.statistics(record);
}

/**
 * Runs one store-then-send step. A failed read sends nothing; tracking must
 * never surface as an error to the screen or the command that caused it.
 */
async function quietly(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // Nothing is sent for this record.
  }
}

/**
 * Builds the app's tracking records and hands them to the host's statistics.
 * Every operation but `trackEvent` reads the store first, so records leave in
 * the order their reads complete. The promises never reject; callers need not
 * await them.
 */
export class ZoltTrackHelper {
  static readonly RNContainerControllerName = MAIN_COMPONENT;

  static readonly generateSessionId = generateSessionId;

  /** A page-form record with the caller's id and fields, unchanged. */
  static trackEvent(pageName: string, pageInfo: TrackInfo): void {
    const record: PageTrackRecord = {
      RNComponentName: ZoltTrackHelper.RNContainerControllerName,
      pageName,
      pageInfo,
    };
    send(record);
  }

  /** A page record, sent only once the user has consented to the agreements. */
  static trackPage(
    componentName: string,
    pageName: string,
    pageSessionId: string,
  ): Promise<void> {
    return quietly(async () => {
      const consent = await QVStorage.getItem(AGREEMENT_VERSION_KEY);
      if (typeof consent !== 'string' || consent === '') {
        return;
      }
      NativeVehicleZoltModule.disk(
        LOG_TAG,
        `pageName: ${pageName}  pageSessionId:  ${pageSessionId}`,
      );
      await ZoltTrackHelper.traceInfo(componentName, pageName, pageSessionId);
    });
  }

  /** A page record, without the consent check. */
  static traceInfo(
    componentName: string,
    pageName: string,
    pageSessionId: string,
  ): Promise<void> {
    return quietly(async () => {
      const pageInfo = await withStoredVin({
        page_name: pageName,
        page_sessionid: pageSessionId,
        front_sessionid: generateSessionId(),
      });
      const record: PageTrackRecord = {
        RNComponentName: componentName,
        pageName: TrackingIds.PAGE,
        pageInfo,
      };
      send(record);
    });
  }

  /**
   * The record of one control command. `value` is the command's value, or its
   * JSON parameters when the value is empty.
   */
  static trackVehicleControl(controlKey: string, value: string): Promise<void> {
    return quietly(async () => {
      const record: EventTrackRecord = {
        RNComponentName: ZoltTrackHelper.RNContainerControllerName,
        eventName: TrackingIds.VEHICLE_CONTROL,
        eventInfo: await withStoredVin({
          carcontrol_function: controlKey,
          carcontrol_function_value: value,
        }),
      };
      send(record);
    });
  }

  static trackEventInfo(
    eventName: string,
    eventInfo: TrackInfo,
  ): Promise<void> {
    return quietly(async () => {
      send(await ZoltTrackHelper.buildTrackParams(eventName, eventInfo));
    });
  }

  static async buildTrackParams(
    eventName: string,
    eventInfo: TrackInfo,
  ): Promise<EventTrackRecord> {
    return {
      RNComponentName: ZoltTrackHelper.RNContainerControllerName,
      eventName,
      eventInfo: await withStoredVin(eventInfo),
    };
  }
}
