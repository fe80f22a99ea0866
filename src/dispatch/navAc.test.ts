/*
 * Runs navAc against the fake device. Each row names the address prefixes that refuse to open,
 * feeds a raw order through siparisOku, and compares the whole list of opened addresses.
 */
import { sahteCihaz } from '../platform/sahte/cihaz';
import { navAc } from './navAc';
import { siparisOku } from './veri';

const web = (hedef: string) => `https://www.google.com/maps/dir/?api=1&destination=${hedef}&travelmode=driving`;

test.each([
  [
    'the navigation app takes the intent',
    [],
    { durum: 'atandi', alis_lat: 41, alis_lng: 29 },
    ['google.navigation:q=41,29'],
  ],
  [
    'no navigation app: the web page',
    ['google.navigation:'],
    { durum: 'atandi', alis_lat: 41, alis_lng: 29 },
    [web('41,29')],
  ],
  ['no coordinates: the web page only', [], { durum: 'yolda', teslim_adres: 'Moda' }, [web('Moda')]],
  ['nothing opens: no error', ['google.navigation:', 'https:'], { durum: 'atandi', alis_lat: 41, alis_lng: 29 }, []],
])('%s', async (_ad, acilmayan, ham, acilan) => {
  // Set before navAc runs, since a refused prefix is what sends it to the web page.
  sahteCihaz.acilmayanOnekler = acilmayan;
  await navAc(siparisOku(ham));
  expect(sahteCihaz.acilanAdresler).toEqual(acilan);
});
