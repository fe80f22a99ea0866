/*
 * Checks the badge screen by feeding it raw badge records through rozetOku and the courier test
 * wrapper, then reading the large tile, the monthly line and the tier rows. The title and the
 * marked row are compared together, because they are worked out separately and could drift apart.
 */
import { render, screen, within } from '@testing-library/react-native';

import { kuryeVerisiOku, type Rozet, rozetOku } from '../../dispatch/veri';
import { kuryeyle } from '../../test/kurye';
import { RozetEkran } from './RozetEkran';

const rozetle = (rozet: Rozet | null) =>
  kuryeyle(<RozetEkran geri={() => {}} />, { veri: { ...kuryeVerisiOku({}), rozet } });

/**
 * Returns the key of each row that carries the mark, so an empty list, one mark and several marks
 * can all be told apart.
 */
const senSatiri = () =>
  (['altin', 'gumus', 'bronz'] as const).filter((k) => within(screen.getByTestId(`kademe-${k}`)).queryByText('SEN'));

test.each([
  ['gumus', 'Gümüş Kurye', ['gumus']],
  ['altin', 'Altın Kurye', ['altin']],
  ['platin', 'Bronz Kurye', []],
  // a key with spaces is not a tier key: the tile and the mark must agree
  ['gumus ', 'Bronz Kurye', []],
])('key %p shows %p and marks %p', (kategori, unvan, sen) => {
  render(rozetle(rozetOku({ kategori, bu_ay_teslim: 91, basari_yuzde: 97 })));
  expect(screen.getByText(unvan)).toBeTruthy();
  expect(screen.getByText('Bu ay 91 teslim · %97 başarı')).toBeTruthy();
  expect(senSatiri()).toEqual(sen);
});

// The null record tests the screen's own defaults, the empty one goes through rozetOku first; both
// must read the same.
test('no record: bronze, 0 deliveries, 100 per cent; a record without a rate reads 100 too', () => {
  render(rozetle(null));
  expect(screen.getByText('Bronz Kurye')).toBeTruthy();
  expect(screen.getByText('Bu ay 0 teslim · %100 başarı')).toBeTruthy();
  expect(senSatiri()).toEqual(['bronz']);
  screen.unmount();
  render(rozetle(rozetOku({})));
  expect(screen.getByText('Bu ay 0 teslim · %100 başarı')).toBeTruthy();
  expect(senSatiri()).toEqual(['bronz']);
});

// The line needs a count other than 0, so a named next tier alone does not bring it up.
test.each([
  [{ kalan_teslim: 12, sonraki_kategori: 'Gümüş' }, 'Gümüş için 12 teslim daha'],
  [{ kalan_teslim: 0, sonraki_kategori: 'Gümüş' }, null],
  [{ sonraki_kategori: 'Gümüş' }, null],
])('progress line of %p', (rozet, satir) => {
  render(rozetle(rozetOku(rozet)));
  if (satir) expect(screen.getByText(satir)).toBeTruthy();
  else expect(screen.queryByText(/teslim daha/)).toBeNull();
});
