/*
 * Renders parts of the app and reads which icon glyphs they draw, and in what order. The icon set
 * is replaced by plain text naming each glyph, so a drawing made of two stacked glyphs shows up as
 * two strings. Each table row pairs a render function with a query for the element holding the
 * icon, and both run only inside the test, after the API mocks have their answers. A last test
 * covers the inbox with no notices.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getBildirimler, telsizAkis } from '../api';
import { BaglantiBandi } from '../dispatch/BaglantiBandi';
import { BildirimEkran } from '../screens/messaging/BildirimEkran';
import { GorunumBaglami } from '../theme';
import { GorunumSecici } from '../theme/GorunumSecici';
import { kuryeyle } from '../test/kurye';
import { Drawer } from './Drawer';

// Each glyph as its name, so that what an icon is made of can be read.
jest.mock('@expo/vector-icons/createIconSet', () => {
  // Jest lifts this mock above the imports, so its factory has to fetch Text itself rather than
  // use an imported one.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default:
      () =>
      ({ name }: { name: string }) => <Text>{`ikon:${name}`}</Text>,
  };
});
jest.mock('../api');
const m = jest.mocked;

const bos = () => {};
const menu = () => kuryeyle(<Drawer acik kapat={bos} cikis={bos} git={bos} />, { kuryeAd: 'Deniz', online: true });
const secici = () => (
  <GorunumBaglami.Provider value={{ secim: 'koyu', sec: bos, renkSec: bos }}>
    <GorunumSecici />
  </GorunumBaglami.Provider>
);
const gelenKutusu = () => <BildirimEkran kuryeId={101} geri={bos} />;

/**
 * Searches only inside the given element, so icons elsewhere on the screen don't count. Cutting
 * the five characters of the prefix turns "ikon:time" into "time"; getAllByText throws when there
 * is no glyph at all.
 */
const glifler = (yer: ReturnType<typeof screen.getByText>) =>
  within(yer)
    .getAllByText(/^ikon:/)
    .map((t) => String(t.props.children).slice(5));

// Where the app shows an icon that Ionicons has no single glyph for, and the glyphs it is drawn with.
test.each<[string, () => ReactElement, () => ReturnType<typeof screen.getByText>, string[]]>([
  [
    'the menu\'s "Vardiyalarım": a calendar with a clock',
    menu,
    () => screen.getByRole('menuitem', { name: 'Vardiyalarım' }),
    ['calendar-outline', 'time'],
  ],
  [
    'the menu\'s "İzinlerim": a crossed-out calendar',
    menu,
    () => screen.getByRole('menuitem', { name: 'İzinlerim' }),
    ['calendar-outline', 'remove'],
  ],
  [
    'the "Otomatik" tile: sun and moon',
    secici,
    () => screen.getByRole('button', { name: /Otomatik/ }),
    ['sunny', 'moon'],
  ],
  [
    'the connection banner: a crossed-out wireless sign',
    () => <BaglantiBandi tekrarDene={bos} />,
    () => screen.getByTestId('baglanti-bandi'),
    ['wifi', 'remove'],
  ],
  [
    'an inbox shift notice: a calendar with a clock',
    gelenKutusu,
    () => screen.getByTestId('bildirim-5'),
    ['calendar-outline', 'time'],
  ],
])('%s', async (_ad, ciz, yer, beklenen) => {
  // The id 5 is what the inbox row looks up as "bildirim-5".
  m(getBildirimler).mockResolvedValue({
    bildirimler: [{ id: 5, tip: 'vardiya', baslik: 'Yarının vardiyaları açıldı', saat: '08:00' }],
  });
  m(telsizAkis).mockResolvedValue({ mesajlar: [] });
  render(ciz());
  // Lets the mocked promises settle and their state updates draw before anything is queried.
  await act(async () => {});
  // Compares order and count too: ['time', 'calendar-outline'] or a missing second glyph fails.
  expect(glifler(yer())).toEqual(beklenen);
});

test('the empty inbox shows a bell', async () => {
  m(getBildirimler).mockResolvedValue({ bildirimler: [] });
  m(telsizAkis).mockResolvedValue({ mesajlar: [] });
  render(gelenKutusu());
  await act(async () => {});
  expect(screen.getByText('Bildirim yok.')).toBeTruthy();
  expect(screen.getAllByText(/^ikon:/).map((t) => t.props.children)).toContain('ikon:notifications-outline');
  // queryByText gives null for no match where getByText would throw, so absence can be checked.
  expect(screen.queryByText('ikon:notifications-off-outline')).toBeNull();
});
