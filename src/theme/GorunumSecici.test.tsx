/*
 * Renders the appearance tiles under a context whose choice is fixed and whose setter is a spy,
 * then checks which choice a tap reports and which tile is marked. With no theme provider around
 * them, the colours come from the dark defaults.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { GorunumBaglami } from './gorunum';
import { GorunumSecici } from './GorunumSecici';
import type { GorunumSecim } from './motor';

// The icon font loader needs the native asset system; the icon's name is all that matters here.
jest.mock('@expo/vector-icons/createIconSet', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch Text for itself.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default:
      () =>
      ({ name, color }: { name: string; color: string }) => <Text style={{ color }}>{`ikon:${name}`}</Text>,
  };
});

function ciz(secim: GorunumSecim) {
  const sec = jest.fn();
  render(
    <GorunumBaglami.Provider value={{ secim, sec, renkSec: jest.fn() }}>
      <GorunumSecici />
    </GorunumBaglami.Provider>,
  );
  return sec;
}

// The first row taps the tile already chosen: that tap must reach the setter too.
test.each([
  ['Koyu', 'koyu'],
  ['Açık', 'acik'],
  ['Otomatik', 'otomatik'],
] as const)('tapping %s chooses %s', (baslik, secim) => {
  const sec = ciz('koyu');
  fireEvent.press(screen.getByText(baslik));
  expect(sec).toHaveBeenCalledWith(secim);
});

// the default teal reads 4.5:1 on its own tint in the dark theme, so the chosen title takes it too
test('only the current choice is marked, with the brand colour on its icon and title', () => {
  ciz('acik');
  for (const alt of ['Gece / kapalı alan', 'Güneşte okunur', 'Telefon ayarı']) screen.getByText(alt);
  const secili = screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected);
  expect(secili).toHaveLength(1);
  expect(secili[0]).toHaveTextContent(/Açık/);
  expect(screen.getByText('Açık')).toHaveStyle({ color: 'rgba(45, 212, 191, 1)' });
  expect(screen.getByText('Koyu')).toHaveStyle({ color: 'rgba(255, 255, 255, 1)' });
  // The sun and the moon each appear twice, once in their own tile and once in the combined icon,
  // so a glyph lookup over the whole screen would throw on two matches.
  const karo = (ad: RegExp) => screen.getByRole('button', { name: ad });
  expect(within(karo(/Açık/)).getByText('ikon:sunny')).toHaveStyle({ color: 'rgba(45, 212, 191, 1)' });
  expect(within(karo(/Koyu/)).getByText('ikon:moon')).toHaveStyle({ color: 'rgba(161, 161, 170, 1)' });
  for (const glif of ['ikon:sunny', 'ikon:moon']) {
    expect(within(karo(/Otomatik/)).getByText(glif)).toHaveStyle({ color: 'rgba(161, 161, 170, 1)' });
  }
});
