/*
 * Checks the picture names and model names derived from the vehicle table. The expected names are
 * written out in full, so a change to a table entry or to the order of the name's parts shows up
 * here.
 */
import { getVehicleModelName } from '../configData';
import { findVehicleImg } from '../findVehicleImg';

describe('findVehicleImg', () => {
  // Row one joins c01, year 1, FAE and 01 into c011fae01. Year "3" is read as "1", and year "0",
  // empty or absent leaves out both the year and the edition. Only series 0 with edition 1 or 4
  // gets a suffix, so series 19 with edition 1 has none. Series 3 has its own paint for colour 4
  // but takes colour 5 from the standard list. Colour 20 is in no table, yet year "2" of series 0
  // returns the common picture before colour is looked at.
  it.each`
    series | color  | lidar  | year         | edition | name
    ${0}   | ${0}   | ${0}   | ${'1'}       | ${'2'}  | ${'c011fae01'}
    ${0}   | ${0}   | ${0}   | ${'1'}       | ${'4'}  | ${'c011fae01_4'}
    ${0}   | ${0}   | ${0}   | ${'1'}       | ${'1'}  | ${'c011fae01_1'}
    ${0}   | ${0}   | ${0}   | ${'3'}       | ${'2'}  | ${'c011fae01'}
    ${0}   | ${20}  | ${0}   | ${'2'}       | ${'0'}  | ${'c11_common_img'}
    ${0}   | ${0}   | ${1}   | ${'0'}       | ${'4'}  | ${'c01fae00'}
    ${17}  | ${4}   | ${1}   | ${'0'}       | ${'0'}  | ${'d02fa1300'}
    ${19}  | ${6}   | ${0}   | ${'2'}       | ${'0'}  | ${'d042fa1401'}
    ${16}  | ${4}   | ${0}   | ${'1'}       | ${'0'}  | ${'d011fan01'}
    ${18}  | ${4}   | ${0}   | ${'1'}       | ${'0'}  | ${'d031faa01'}
    ${19}  | ${4}   | ${0}   | ${'1'}       | ${'1'}  | ${'d041fa1301'}
    ${3}   | ${4}   | ${0}   | ${''}        | ${'0'}  | ${'c04fay01'}
    ${3}   | ${5}   | ${0}   | ${undefined} | ${'0'}  | ${'c04fab01'}
    ${'1'} | ${'2'} | ${'0'} | ${'1'}       | ${2}    | ${'c021fa301'}
  `(
    'series $series, colour $color, lidar $lidar, year "$year", edition $edition gives $name',
    ({ series, color, lidar, year, edition, name }) => {
      expect(findVehicleImg(series, color, lidar, year, edition)).toBe(name);
    },
  );

  // Colour 15 is one past the standard list, whose last index is 14. Empty text must not count as
  // colour 0, which Number would make of it. Series 0 with colour 20 fails here because the year
  // is "1".
  it.each`
    case                         | series       | color        | lidar
    ${'series without a code'}   | ${5}         | ${0}         | ${0}
    ${'no series'}               | ${undefined} | ${0}         | ${0}
    ${'colour beyond the table'} | ${2}         | ${15}        | ${0}
    ${'series 0 with colour 20'} | ${0}         | ${20}        | ${0}
    ${'no colour'}               | ${2}         | ${undefined} | ${0}
    ${'empty colour text'}       | ${2}         | ${''}        | ${0}
    ${'lidar flag 2'}            | ${2}         | ${0}         | ${2}
  `('gives nothing for $case', ({ series, color, lidar }) => {
    expect(findVehicleImg(series, color, lidar, '1', '0')).toBeUndefined();
  });
});

describe('getVehicleModelName', () => {
  // Model 18 is in the table with an empty name and model 5 is not there at all; both fall back to
  // the general name.
  it.each`
    modelID      | name
    ${0}         | ${'QuorvanT5'}
    ${'16'}      | ${'QuorvanVASTA'}
    ${20}        | ${'Quorvane5'}
    ${18}        | ${'Quorvan汽车'}
    ${5}         | ${'Quorvan汽车'}
    ${undefined} | ${'Quorvan汽车'}
  `('modelID $modelID is "$name"', ({ modelID, name }) => {
    expect(getVehicleModelName(modelID)).toBe(name);
  });
});
