import type { ImageSourcePropType } from 'react-native';
import { AppImages } from '../../../../components/images/AppImages';
import { Palette } from '../../../../components/theme/Palette';
import {
  ChargeBarColors,
  ChargeStatus,
  RANGE,
  REMAIN_TIME,
  type ChargeCalibrationRecord,
  type ChargeInfoRecord,
  type ChargePowerRecord,
  type ChargeStatusRecord,
} from './ChargeStatus';

const {
  CHARGE_STATUS_INIT,
  CHARGE_STATUS_HEATING_BEFORE,
  CHARGE_STATUS_CHARGING,
  CHARGE_STATUS_WARM_AFTER,
  CHARGE_STATUS_STOP,
  CHARGE_STATUS_PAUSE,
  CHARGE_STATUS_FAULT,
  CHARGE_STATUS_OUT,
  CHARGE_STATUS_COMPLETE,
} = ChargeStatus;

export const CHARGE_TITLE = {
  heating: '电池温度低，加热中',
  warm: '充电完成，电池保温中',
  stopped: '充电停止',
  paused: '充电暂停',
  complete: '充电完成',
  calculating: '剩余充电时间计算中...',
} as const;

/** Starts every remaining-time title. */
const REMAINING = '剩余';
const NO_VALUE = '- -';

const CARD_STATUSES: readonly number[] = [
  CHARGE_STATUS_HEATING_BEFORE,
  CHARGE_STATUS_CHARGING,
  CHARGE_STATUS_WARM_AFTER,
  CHARGE_STATUS_STOP,
  CHARGE_STATUS_PAUSE,
  CHARGE_STATUS_FAULT,
  CHARGE_STATUS_COMPLETE,
];

/** Whether the charge card is shown for a status. */
export function checkChargeCardVisible(status: number | null): boolean {
  return status !== null && CARD_STATUSES.includes(status);
}

/** Whether a charging gun is plugged in for a status. */
export function isHaveChargingGun(status: number | null): boolean {
  return status !== CHARGE_STATUS_INIT && status !== CHARGE_STATUS_OUT;
}

/** The remaining charging time, or the calibration under way. */
export function getChargeRemainTimeStr(
  info: ChargeInfoRecord | null,
  calibration: ChargeCalibrationRecord | null,
): string {
  const calibrating = calibration?.calibration ?? -1;
  if (calibrating > 0) {
    return calibrating === 10
      ? '校准中，预计5~10分钟'
      : `校准中，预计${calibrating}分钟内`;
  }
  if (info === null) {
    return '';
  }
  const remainTime = info.remainTime ?? 0;
  if (remainTime === REMAIN_TIME) {
    return CHARGE_TITLE.calculating;
  }
  // None left, and a negative count the car should not send: no time shown.
  if (!(remainTime > 0)) {
    return '';
  }
  const hours = Math.floor(remainTime / 60);
  const minutes = remainTime % 60;
  let text = `${REMAINING} `;
  if (hours > 0) {
    text += `${hours} 小时${minutes > 0 ? ' ' : ''}`;
  }
  if (minutes > 0) {
    text += `${minutes} 分钟`;
  }
  return text;
}

/**
 * The card's title for the status it shows. A stop right after a completed
 * charge (the history ending 17, 5, or 17, 5, 15) still reads as complete.
 */
export function getChargeCardTitle(
  shown: ChargeStatusRecord | null,
  info: ChargeInfoRecord | null,
  calibration: ChargeCalibrationRecord | null,
  history: readonly number[],
): string {
  switch (shown?.status) {
    case CHARGE_STATUS_HEATING_BEFORE:
      return CHARGE_TITLE.heating;
    case CHARGE_STATUS_CHARGING:
      return getChargeRemainTimeStr(info, calibration);
    case CHARGE_STATUS_WARM_AFTER:
      return CHARGE_TITLE.warm;
    case CHARGE_STATUS_STOP: {
      const l1 = history[history.length - 1];
      const l2 = history[history.length - 2];
      const l3 = history[history.length - 3];
      const completed =
        (l2 === CHARGE_STATUS_COMPLETE && l1 === CHARGE_STATUS_STOP) ||
        (l1 === CHARGE_STATUS_OUT &&
          l2 === CHARGE_STATUS_STOP &&
          l3 === CHARGE_STATUS_COMPLETE);
      return completed ? CHARGE_TITLE.complete : CHARGE_TITLE.stopped;
    }
    case CHARGE_STATUS_PAUSE:
      return CHARGE_TITLE.paused;
    case CHARGE_STATUS_FAULT:
      return CHARGE_TITLE.stopped;
    case CHARGE_STATUS_COMPLETE:
      return CHARGE_TITLE.complete;
    default:
      return '';
  }
}

export function getChargeTitleColor(status: number | null): string {
  switch (status) {
    case CHARGE_STATUS_STOP:
    case CHARGE_STATUS_FAULT:
      return Palette.text_warn;
    case CHARGE_STATUS_PAUSE:
      return Palette.color_text_rgba255_9;
    default:
      return Palette.color_rgba255_7;
  }
}

export function getChargeImageSource(
  status: number | null,
): ImageSourcePropType {
  return status === CHARGE_STATUS_CHARGING ||
    status === CHARGE_STATUS_HEATING_BEFORE
    ? AppImages.ic_type_charge
    : AppImages.ic_type_charge_off;
}

/**
 * One decimal place, a value halfway between two tenths taken away from
 * zero. Rounded on the number's decimal text, since 0.15 and 7.25 lie just
 * below the halfway point in binary.
 */
export function formatOneDecimal(value: number): string {
  const magnitude = Math.abs(value);
  const text = String(magnitude);
  const tenths = text.includes('e')
    ? Math.round(magnitude * 10)
    : Math.round(Number(`${text}e1`));
  const sign = value < 0 && tenths !== 0 ? '-' : '';
  return `${sign}${Math.floor(tenths / 10)}.${tenths % 10}`;
}

export function getChargePowerStr(power: ChargePowerRecord | null): string {
  return power?.power === undefined
    ? NO_VALUE
    : `${formatOneDecimal(power.power)} kW`;
}

export function getChargeRangeStr(info: ChargeInfoRecord | null): string {
  const range = info?.range ?? RANGE;
  return range === RANGE ? NO_VALUE : `${range} km`;
}

export function getChargeBarColor(
  status: number | null,
  info: ChargeInfoRecord | null,
): string {
  if (
    status === CHARGE_STATUS_STOP ||
    status === CHARGE_STATUS_FAULT ||
    status === CHARGE_STATUS_PAUSE
  ) {
    return ChargeBarColors.STOP;
  }
  const soc = info?.soc ?? 0;
  return info !== null && soc > 0 && soc <= 100
    ? ChargeBarColors.NORMAL
    : ChargeBarColors.STOP;
}

export function getBarColor(
  title: string,
  status: number | null,
  info: ChargeInfoRecord | null,
): string {
  return title === CHARGE_TITLE.calculating ||
    title === CHARGE_TITLE.complete ||
    title === ''
    ? ChargeBarColors.NORMAL
    : getChargeBarColor(status, info);
}

/** The title's colour on the card. */
export function getCardTitleColor(
  title: string,
  status: number | null,
): string {
  if (title === CHARGE_TITLE.stopped) {
    return Palette.text_warn;
  }
  if (title === CHARGE_TITLE.complete) {
    return Palette.color_rgba255_7;
  }
  return getChargeTitleColor(status);
}

/** The title's icon on the card. */
export function getCardTitleImage(
  title: string,
  status: number | null,
): ImageSourcePropType {
  return title === CHARGE_TITLE.stopped
    ? AppImages.ic_type_charge_off
    : getChargeImageSource(status);
}

/** The power shown on the card: none once charging has ended. */
export function getCardPowerStr(
  title: string,
  power: ChargePowerRecord | null,
): string {
  return title === CHARGE_TITLE.complete || title === CHARGE_TITLE.stopped
    ? NO_VALUE
    : getChargePowerStr(power);
}

/** Titles after which the bar jumps to the state of charge instead of rising. */
export function isJumpTitle(title: string): boolean {
  return (
    title === CHARGE_TITLE.stopped ||
    title === CHARGE_TITLE.complete ||
    title === '' ||
    title.includes(REMAINING)
  );
}
