/*
 * Feeds vehicle records to the shared helper and checks its five yes-or-no answers together, so a
 * record meant to satisfy one question is also shown not to satisfy the others. The records mix
 * numbers and text, because both must read alike. The helper outlives each test, so its facts are
 * removed afterwards.
 */
import { ZoltVehicleHelper } from '../ZoltVehicleHelper';

const helper = ZoltVehicleHelper.getInstance();

afterEach(() => helper.removeVehicleInfo());

/**
 * The position of each flag matters: the assertion calls the five methods in this same order, so
 * the two must change together.
 */
type Facts = [boolean, boolean, boolean, boolean, boolean];

describe('ZoltVehicleHelper', () => {
  it('is one shared instance', () => {
    expect(ZoltVehicleHelper.getInstance()).toBe(helper);
  });

  it.each<[string, Record<string, unknown>, Facts]>([
    // isD02, isD04, isD05, is26CPlatform, is26ModelExceptE4
    ['a 26 E4', { modelID: 17, year: '2' }, [true, false, false, false, false]],
    [
      'a 26 C platform',
      { modelID: 2, year: '2' },
      [false, false, false, true, true],
    ],
    [
      'a D04 in text',
      { modelID: '19', year: '1' },
      [false, true, false, false, false],
    ],
    [
      'a D05 of 26',
      { modelID: '20', year: 2 },
      [false, false, true, false, true],
    ],
    [
      'an older C platform',
      { modelID: '0', year: '1' },
      [false, false, false, false, false],
    ],
    ['a record without facts', {}, [false, false, false, false, false]],
  ])('answers for %s', (_case, info, facts) => {
    helper.setVehicleInfo(info);
    expect([
      helper.isD02(),
      helper.isD04(),
      helper.isD05(),
      helper.is26CPlatform(),
      helper.is26ModelExceptE4(),
    ]).toEqual(facts);
  });

  it('answers false for everything once the facts are removed', () => {
    helper.setVehicleInfo({ modelID: '17', year: '2' });
    helper.removeVehicleInfo();
    expect(helper.getVehicleInfo()).toBeUndefined();
    expect(helper.isD02() || helper.is26ModelExceptE4()).toBe(false);
  });
});
