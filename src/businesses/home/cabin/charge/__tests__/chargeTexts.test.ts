/*
 * Pins down the pure functions that turn charging records into texts, colours and icons, mostly
 * with tables of input and expected output. Two layers are covered: rules on the raw status code,
 * and card rules that look at the finished title first and can overrule the status. The title
 * therefore links the blocks: the history decides how a stop reads, and that wording then decides
 * colour, icon, power text and whether the fill jumps.
 */
import { AppImages } from '../../../../../components/images/AppImages';
import { ChargeStatus, type ChargeStatusRecord } from '../ChargeStatus';
import {
  checkChargeCardVisible,
  formatOneDecimal,
  getBarColor,
  getCardPowerStr,
  getCardTitleColor,
  getCardTitleImage,
  getChargeBarColor,
  getChargeCardTitle,
  getChargeImageSource,
  getChargePowerStr,
  getChargeRangeStr,
  getChargeRemainTimeStr,
  getChargeTitleColor,
  isHaveChargingGun,
  isJumpTitle,
} from '../chargeTexts';

/**
 * Written out instead of taken from `ChargeBarColors`, so a changed palette value fails here.
 */
const GREEN = '#49C861';
const GREY = '#4F5558';
const S = ChargeStatus;
/**
 * In the order the codes are declared, which is ascending; the filtered lists below depend on that
 * order.
 */
const ALL_CODES = Object.values(S);

function shown(status: number): ChargeStatusRecord {
  return { status, chargeLimit: 80 };
}

describe('status rules', () => {
  it('the card shows for 2 to 7 and 17', () => {
    expect(ALL_CODES.filter(checkChargeCardVisible)).toEqual([
      2, 3, 4, 5, 6, 7, 17,
    ]);
    expect(checkChargeCardVisible(null)).toBe(false);
  });

  it('a gun is plugged in for every status but INIT and OUT', () => {
    expect(ALL_CODES.filter(code => !isHaveChargingGun(code))).toEqual([0, 15]);
    // A missing status counts as plugged in, although the card isn't shown for it.
    expect(isHaveChargingGun(null)).toBe(true);
  });

  // Of these codes, CHARGING and HEATING_BEFORE get the charging icon. The unknown code 99 checks
  // the fallback: the plain colour with the off icon.
  it.each([
    [S.CHARGE_STATUS_STOP, '#FA854B', AppImages.ic_type_charge_off],
    [S.CHARGE_STATUS_FAULT, '#FA854B', AppImages.ic_type_charge_off],
    [
      S.CHARGE_STATUS_PAUSE,
      'rgba(255, 255, 255, 0.9)',
      AppImages.ic_type_charge_off,
    ],
    [
      S.CHARGE_STATUS_CHARGING,
      'rgba(255, 255, 255, 0.7)',
      AppImages.ic_type_charge,
    ],
    [
      S.CHARGE_STATUS_HEATING_BEFORE,
      'rgba(255, 255, 255, 0.7)',
      AppImages.ic_type_charge,
    ],
    [
      S.CHARGE_STATUS_COMPLETE,
      'rgba(255, 255, 255, 0.7)',
      AppImages.ic_type_charge_off,
    ],
    [99, 'rgba(255, 255, 255, 0.7)', AppImages.ic_type_charge_off],
  ])('status %s: colour %s', (status, colour, image) => {
    expect(getChargeTitleColor(status)).toBe(colour);
    expect(getChargeImageSource(status)).toBe(image);
  });
});

describe('titles', () => {
  const INFO = { soc: 50, remainTime: 125, range: 300 };
  // Calibration counts when above 0, so -1 leaves the remaining time in charge of the title.
  const NO_CALIBRATION = { calibration: -1 };

  // The history is empty here. STOP is left out because its title depends on the history, which
  // the next table covers.
  it.each([
    [S.CHARGE_STATUS_HEATING_BEFORE, '电池温度低，加热中'],
    [S.CHARGE_STATUS_CHARGING, '剩余 2 小时 5 分钟'],
    [S.CHARGE_STATUS_WARM_AFTER, '充电完成，电池保温中'],
    [S.CHARGE_STATUS_PAUSE, '充电暂停'],
    [S.CHARGE_STATUS_FAULT, '充电停止'],
    [S.CHARGE_STATUS_COMPLETE, '充电完成'],
    [S.CHARGE_STATUS_CONNECTED, ''],
    [S.CHARGE_STATUS_OUT, ''],
  ])('status %s reads %j', (status, title) => {
    expect(getChargeCardTitle(shown(status), INFO, NO_CALIBRATION, [])).toBe(
      title,
    );
  });

  // In these rows a stop reads as completed where 17 stands directly before the last 5. In 17, 5,
  // 3, 5 a new charge came between, so the final stop is a plain one; a trailing 15 changes
  // nothing.
  it.each([
    [[3, 17, 5], '充电完成'],
    [[3, 5], '充电停止'],
    [[17, 5, 15], '充电完成'],
    [[5], '充电停止'],
    [[17, 5, 3, 5], '充电停止'],
    [[0, 17, 5], '充电完成'],
    [[], '充电停止'],
  ])('a stop after history %j reads %s', (history, title) => {
    expect(
      getChargeCardTitle(
        shown(S.CHARGE_STATUS_STOP),
        INFO,
        NO_CALIBRATION,
        history,
      ),
    ).toBe(title);
  });

  it('no shown record has no title', () => {
    expect(getChargeCardTitle(null, INFO, NO_CALIBRATION, [])).toBe('');
  });

  // A running calibration comes before the remaining time and needs no info record. 65535 is
  // `REMAIN_TIME`, still being calculated, not a duration. 125 splits into 2 * 60 + 5; a zero part
  // is dropped, so 120 shows hours alone and 5 minutes alone. Zero, negative or missing counts
  // give an empty title.
  it.each([
    [
      'calibration 10',
      { remainTime: 30 },
      { calibration: 10 },
      '校准中，预计5~10分钟',
    ],
    [
      'calibration 3',
      { remainTime: 30 },
      { calibration: 3 },
      '校准中，预计3分钟内',
    ],
    [
      'calibration 10 without info',
      null,
      { calibration: 10 },
      '校准中，预计5~10分钟',
    ],
    ['calibration 0', { remainTime: 30 }, { calibration: 0 }, '剩余 30 分钟'],
    ['calibration -1', { remainTime: 30 }, { calibration: -1 }, '剩余 30 分钟'],
    ['no calibration record', { remainTime: 30 }, null, '剩余 30 分钟'],
    ['no info', null, { calibration: -1 }, ''],
    [
      'still working it out',
      { remainTime: 65535 },
      null,
      '剩余充电时间计算中...',
    ],
    ['none left', { remainTime: 0 }, null, ''],
    ['no remainTime', {}, null, ''],
    ['a negative count', { remainTime: -5 }, null, ''],
    ['125 minutes', { remainTime: 125 }, null, '剩余 2 小时 5 分钟'],
    ['120 minutes', { remainTime: 120 }, null, '剩余 2 小时'],
    ['5 minutes', { remainTime: 5 }, null, '剩余 5 分钟'],
  ])('remaining time, %s', (_, info, calibration, text) => {
    expect(getChargeRemainTimeStr(info, calibration)).toBe(text);
  });
});

describe('numbers', () => {
  // Halves round away from zero, on the decimal value as written: 0.15 gives 0.2, where
  // `toFixed(1)` would give 0.1 because the stored number lies just below the half. -0.04 has to
  // lose its sign, and 1e-7 checks a number whose string form uses an exponent.
  it.each([
    [7.25, '7.3'],
    [0.15, '0.2'],
    [7, '7.0'],
    [7.24, '7.2'],
    [-7.25, '-7.3'],
    [-0.04, '0.0'],
    [120.05, '120.1'],
    [1e-7, '0.0'],
  ])('%s kW reads %s', (power, text) => {
    expect(formatOneDecimal(power)).toBe(text);
  });

  // A record without `power` reads the same as no record at all.
  it.each([
    [{ power: 7.25 }, '7.3 kW'],
    [{ power: 7 }, '7.0 kW'],
    [{}, '- -'],
    [null, '- -'],
  ])('power %j reads %s', (power, text) => {
    expect(getChargePowerStr(power)).toBe(text);
  });

  // 1023 is `RANGE`, the mark for no valid range, so it gets dashes, while 0 is a real range and
  // is shown. Unlike the power, the range isn't rounded or padded to one decimal.
  it.each([
    [{ range: 1023 }, '- -'],
    [{ range: 0 }, '0 km'],
    [{ range: 312.5 }, '312.5 km'],
    [{}, '- -'],
    [null, '- -'],
  ])('range %j reads %s', (info, text) => {
    expect(getChargeRangeStr(info)).toBe(text);
  });
});

describe('colours of the bar and the card', () => {
  // While charging, green needs a state of charge above 0 and up to 100. Missing, zero or larger
  // values fall back to grey, and the stopped, faulty and paused rows are grey even at 50.
  it.each([
    ['stopped', S.CHARGE_STATUS_STOP, { soc: 50 }, GREY],
    ['faulty', S.CHARGE_STATUS_FAULT, { soc: 50 }, GREY],
    ['paused', S.CHARGE_STATUS_PAUSE, { soc: 50 }, GREY],
    ['charging at 50', S.CHARGE_STATUS_CHARGING, { soc: 50 }, GREEN],
    ['charging at 100', S.CHARGE_STATUS_CHARGING, { soc: 100 }, GREEN],
    ['charging at 0', S.CHARGE_STATUS_CHARGING, { soc: 0 }, GREY],
    ['charging above 100', S.CHARGE_STATUS_CHARGING, { soc: 101 }, GREY],
    ['charging with no soc', S.CHARGE_STATUS_CHARGING, {}, GREY],
    ['charging without info', S.CHARGE_STATUS_CHARGING, null, GREY],
  ])('getChargeBarColor, %s', (_, status, info, colour) => {
    expect(getChargeBarColor(status, info)).toBe(colour);
  });

  // The title is looked at first: calculating, completed and empty titles are green even without
  // an info record, and the first does so despite a paused status. Other titles fall through to
  // the status and state of charge, so the same remaining time is green at 40 and grey at 0.
  it.each([
    ['剩余充电时间计算中...', S.CHARGE_STATUS_PAUSE, null, GREEN],
    ['充电完成', S.CHARGE_STATUS_STOP, null, GREEN],
    ['', S.CHARGE_STATUS_CHARGING, null, GREEN],
    ['剩余 5 分钟', S.CHARGE_STATUS_CHARGING, { soc: 40 }, GREEN],
    ['剩余 5 分钟', S.CHARGE_STATUS_CHARGING, { soc: 0 }, GREY],
    ['剩余 5 分钟', S.CHARGE_STATUS_CHARGING, null, GREY],
    ['充电停止', S.CHARGE_STATUS_STOP, { soc: 40 }, GREY],
  ])('getBarColor(%j, %s, %j) is %s', (title, status, info, colour) => {
    expect(getBarColor(title, status, info)).toBe(colour);
  });

  // The title overrules the status: "充电停止" with CHARGING still gets the stop colour, off icon and
  // dashes, and "充电完成" with STOP loses the warning colour. A pause keeps its power reading, 7.25
  // shown as 7.3 kW.
  it.each([
    [
      '充电停止',
      S.CHARGE_STATUS_FAULT,
      '#FA854B',
      AppImages.ic_type_charge_off,
      '- -',
    ],
    [
      '充电停止',
      S.CHARGE_STATUS_CHARGING,
      '#FA854B',
      AppImages.ic_type_charge_off,
      '- -',
    ],
    [
      '充电完成',
      S.CHARGE_STATUS_STOP,
      'rgba(255, 255, 255, 0.7)',
      AppImages.ic_type_charge_off,
      '- -',
    ],
    [
      '充电暂停',
      S.CHARGE_STATUS_PAUSE,
      'rgba(255, 255, 255, 0.9)',
      AppImages.ic_type_charge_off,
      '7.3 kW',
    ],
    [
      '剩余 5 分钟',
      S.CHARGE_STATUS_CHARGING,
      'rgba(255, 255, 255, 0.7)',
      AppImages.ic_type_charge,
      '7.3 kW',
    ],
  ])(
    'card with title %j and status %s',
    (title, status, colour, image, power) => {
      expect(getCardTitleColor(title, status)).toBe(colour);
      expect(getCardTitleImage(title, status)).toBe(image);
      expect(getCardPowerStr(title, { power: 7.25 })).toBe(power);
    },
  );

  // For a jump title the fill goes straight to a new state of charge instead of rising from empty.
  // The empty title is one of them, and so are both titles that start with "剩余"; pause, heating
  // and calibration are not.
  it.each([
    ['充电停止', true],
    ['充电完成', true],
    ['', true],
    ['剩余 5 分钟', true],
    ['剩余充电时间计算中...', true],
    ['充电暂停', false],
    ['电池温度低，加热中', false],
    ['校准中，预计3分钟内', false],
  ])('%j is a jump title: %s', (title, jump) => {
    expect(isJumpTitle(title)).toBe(jump);
  });
});
