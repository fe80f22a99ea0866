/*
 * Covers the letter chosen for a name, including Turkish dotted and dotless i and values that are
 * no string, and the switch between image and letter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { avatarHarfi, FirmaAvatar } from './FirmaAvatar';

describe('avatarHarfi', () => {
  test.each([
    ['işletme', 'İ'],
    ['ırmak', 'I'],
    ['  şahin kurye', 'Ş'],
    ['çiçek', 'Ç'],
    ['Ali', 'A'],
    ['', '?'],
    ['   ', '?'],
    [null, '?'],
    [undefined, '?'],
    [7, '?'],
  ])('%p → %p', (ad, harf) => {
    expect(avatarHarfi(ad)).toBe(harf);
  });
});

describe('FirmaAvatar', () => {
  test('a failed image falls back to the letter, and a new address tries an image again', () => {
    const { rerender } = render(<FirmaAvatar uri="https://x.test/a.png" ad="ipek" />);
    expect(screen.queryByText('İ')).toBeNull();
    fireEvent(screen.getByTestId('firma-avatar-resim'), 'error');
    expect(screen.getByText('İ')).toBeTruthy();
    // The address is the React key of the inner avatar, so b.png mounts a fresh one whose failure
    // flag is false; with the state kept, the letter would stay.
    rerender(<FirmaAvatar uri="https://x.test/b.png" ad="ipek" />);
    expect(screen.getByTestId('firma-avatar-resim')).toBeTruthy();
  });

  test('no image and no name shows "?"', () => {
    render(<FirmaAvatar uri={null} boy={72} />);
    expect(screen.getByText('?')).toBeTruthy();
  });
});
