import fs from 'fs';
import path from 'path';
import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '../..');
const eslint = new ESLint({ cwd: ROOT });

// A second business folder for the cases between two of them: the resolver
// resolves an import only from a folder that is there.
const OTHER_BUSINESS = path.join(ROOT, 'src/businesses/__importOrderProbe__');
beforeAll(() => fs.mkdirSync(OTHER_BUSINESS, { recursive: true }));
afterAll(() => fs.rmSync(OTHER_BUSINESS, { recursive: true, force: true }));

/** The import-order findings for `code` as if it were the file at `file`. */
async function findings(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, {
    filePath: path.join(ROOT, file),
  });
  return (result?.messages ?? [])
    .filter(message => message.ruleId === 'import/no-restricted-paths')
    .map(message => message.message);
}

// Each case is an import that would turn the layers upside down, reach into a
// business folder past its public module, or pull the harness into the app.
describe('the import rule', () => {
  it.each([
    [
      'core',
      'src/core/vehicle/probe.ts',
      "import '../../components/theme/Palette';",
    ],
    [
      'core',
      'src/core/vehicle/probe.ts',
      "import type { BleRouteParams } from '../../businesses/connect';",
    ],
    ['core', 'src/core/probe.ts', "import '../app/navigation/Navigator';"],
    ['components', 'src/components/probe.ts', "import '../library/i18n';"],
    ['library', 'src/library/probe.ts', "import '../businesses/connect';"],
    [
      'businesses',
      'src/businesses/connect/probe.ts',
      "import '../../app/navigation/Navigator';",
    ],
    [
      'a business folder',
      'src/businesses/__importOrderProbe__/probe.ts',
      "import '../connect/ble/useBleConnectFlow';",
    ],
    ['the app', 'src/businesses/connect/probe.ts', "import '../../../sim';"],
    ['the app', 'src/core/probe.ts', "import '../../web/harness/Harness';"],
  ])(
    'refuses an import against the order from %s (%s)',
    async (_layer, file, code) => {
      expect(await findings(file, code)).toHaveLength(1);
    },
  );

  it.each([
    [
      'core from components',
      'src/components/probe.ts',
      "import '../core/device/DeviceInfo';",
    ],
    [
      'components and library from a business folder',
      'src/businesses/connect/probe.ts',
      "import '../../components/theme/Palette';\nimport '../../library/i18n';",
    ],
    [
      'another business folder through its index',
      'src/businesses/__importOrderProbe__/probe.ts',
      "import '../connect';",
    ],
    [
      'a business folder from the app',
      'src/app/probe.ts',
      "import '../businesses/connect/upgrade/Upgrade';",
    ],
    [
      'the simulated host from a test',
      'src/businesses/connect/__tests__/probe.test.ts',
      "import '../../../../sim';",
    ],
  ])('takes %s', async (_what, file, code) => {
    expect(await findings(file, code)).toEqual([]);
  });
});
