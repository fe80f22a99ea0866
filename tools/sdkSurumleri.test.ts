/*
 * Checks the version rule with a table of installed version, range and expected answer, then runs
 * the copy check on a small hand-made record of npm packages. Both functions get plain values
 * here, and importing the tool starts no run, since its script part needs to be the main module.
 */
import { aralikta, sdkKopyalari } from './sdkSurumleri';

describe('aralikta', () => {
  test.each([
    // exact
    ['13.16.1', '13.16.1', true],
    ['13.16.2', '13.16.1', false],
    // ~: same minor, not below
    ['57.0.26', '~57.0.25', true],
    ['57.0.25', '~57.0.25', true],
    ['57.0.24', '~57.0.25', false],
    ['57.1.0', '~57.0.25', false],
    ['56.0.25', '~56.0.26', false],
    // ^: same major; below 1.0 the same minor
    ['15.1.1', '^15.0.2', true],
    ['15.0.1', '^15.0.2', false],
    ['16.0.0', '^15.0.2', false],
    ['0.21.4', '^0.21.0', true],
    ['0.22.0', '^0.21.0', false],
    // what the list never says passes nothing
    ['57.0.0-canary-1', '~57.0.0', false],
    ['57.0.3', '>=57.0.0', false],
    ['57.0.3', '*', false],
    ['', '~57.0.0', false],
  ])('%s in %s: %s', (kurulu, aralik, beklenen) => {
    expect(aralikta(kurulu, aralik)).toBe(beklenen);
  });
});

test('sdkKopyalari checks every installed copy of an SDK module, nested ones too, and nothing else', () => {
  const sdk = { 'expo-font': '~57.0.4', 'jest-expo': '~57.0.6' };
  const paketler = {
    '': { version: '1.0.0' },
    'node_modules/expo-font': { version: '57.0.4' },
    'node_modules/@expo/vector-icons/node_modules/expo-font': { version: '56.0.7' },
    'node_modules/jest-expo': { version: '57.0.6' },
    'node_modules/leaflet': { version: '1.9.4' },
  };
  // 56.0.7 is below the lower bound of ~57.0.4, so the nested copy fails while the top-level one
  // passes.
  expect(sdkKopyalari(sdk, paketler).filter((k) => !k.uygun)).toEqual([
    {
      yol: 'node_modules/@expo/vector-icons/node_modules/expo-font',
      kurulu: '56.0.7',
      beklenen: '~57.0.4',
      uygun: false,
    },
  ]);
  // Two copies of expo-font and one of jest-expo; the root entry has no node_modules/ in its key
  // and leaflet is not in the SDK's list.
  expect(sdkKopyalari(sdk, paketler)).toHaveLength(3);
});
