import { generateSessionId } from '../../../core/tracking/generateSessionId';
import { PageNames, type PageName } from '../../../core/tracking/PageNames';
import {
  configNumber,
  type VehicleConfig,
} from '../../../core/vehicle/VehicleConfig';

export type CanonicalTab = 0 | 1 | 2 | 3;

export type TabRow = Readonly<{
  /** Place in the full table; keys the page and its tracking session id. */
  index: CanonicalTab;
  label: string;
  pageName: PageName;
}>;

export const STREAM_TAB_LABEL = '后舱屏';

/** Every home tab in its order, shown or not. */
export const TAB_LABELS: readonly TabRow[] = [
  { index: 0, label: '首页', pageName: PageNames.Home },
  { index: 1, label: '座椅', pageName: PageNames.Seat },
  { index: 2, label: '按摩', pageName: PageNames.Message },
  { index: 3, label: STREAM_TAB_LABEL, pageName: PageNames.Stream },
];

/**
 * One tracking session id per tab, made when the app first loads this unit;
 * every home screen the process shows uses the same four.
 */
export const tabSessionIds: readonly string[] = TAB_LABELS.map(() =>
  generateSessionId(),
);

/** The tracking session id the streaming tab reports its events under. */
export const STREAM_PAGE_SESSION_ID = tabSessionIds[3] ?? '';

/** Which of the optional tabs the configuration shows. */
export type TabConditions = Readonly<{
  massage: boolean;
  stream: boolean;
}>;

export function tabConditions(
  config: VehicleConfig | null | undefined,
): TabConditions {
  return {
    massage:
      configNumber(config, 'LSSeatCapacity') !== 0 &&
      configNumber(config, 'RSSeatCapacity') !== 0,
    stream: configNumber(config, 'HaveSecondScreen') !== 0,
  };
}

/** The shown tabs, in the table's order; a tab's position is its place here. */
export function shownTabs(conditions: TabConditions): readonly TabRow[] {
  return TAB_LABELS.filter(
    row =>
      (row.index !== 2 || conditions.massage) &&
      (row.index !== 3 || conditions.stream),
  );
}
