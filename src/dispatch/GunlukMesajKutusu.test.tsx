/*
 * Checks how the daily message box closes: the "✕", the back press and a null message, with a test
 * back register standing in for the system's back button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GunlukMesajKutusu } from './GunlukMesajKutusu';
import { geriDefteri } from '../test/geri';

const { defter, GeriSarmali } = geriDefteri();

const mesaj = { baslik: 'Günaydın', selamlama: 'Merhaba Ali', soz: 'Yol senin.' };

test('"✕" closes through kapat; the back button through gizle; closed, it takes no back press', () => {
  const kapat = jest.fn();
  const gizle = jest.fn();
  const { rerender } = render(<GunlukMesajKutusu mesaj={mesaj} kapat={kapat} gizle={gizle} />, {
    wrapper: GeriSarmali,
  });
  expect(screen.getByText('💬 Yol senin.')).toBeTruthy();

  // gizle is a mock, so mesaj stays set and the box is still open for the "✕" press that follows.
  expect(defter.isle()).toBe(true);
  expect(gizle).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByLabelText('Kapat'));
  expect(kapat).toHaveBeenCalledTimes(1);

  rerender(<GunlukMesajKutusu mesaj={null} kapat={kapat} gizle={gizle} />);
  expect(screen.queryByText('🌅')).toBeNull();
  expect(defter.isle()).toBe(false);
});
