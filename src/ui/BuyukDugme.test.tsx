/*
 * Checks which of three things each button state allows: a tap, a spinner and visible text. Every
 * row of the table renders the button with its state props spread over a fixed text, presses it
 * once and compares the result with the expected flags. A separate test covers a spoken name that
 * differs from the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { BuyukDugme, type BuyukDugmeOzellikleri } from './BuyukDugme';

type Durum = Pick<BuyukDugmeOzellikleri, 'kapali' | 'bekliyor' | 'yalnizDonen' | 'ikon'>;

describe('BuyukDugme', () => {
  test.each<[string, Durum, { basilir: boolean; donen: boolean; yazi: boolean }]>([
    ['idle', {}, { basilir: true, donen: false, yazi: true }],
    ['idle with an icon', { ikon: 'trash' }, { basilir: true, donen: false, yazi: true }],
    ['disabled', { kapali: true }, { basilir: false, donen: false, yazi: true }],
    ['busy', { bekliyor: true, ikon: 'trash' }, { basilir: false, donen: true, yazi: true }],
    ['busy, the spinner alone', { bekliyor: true, yalnizDonen: true }, { basilir: false, donen: true, yazi: false }],
  ])('%s', (_ad, durum, beklenen) => {
    const bas = jest.fn();
    render(<BuyukDugme metin="Kaydet" onPress={bas} testID="dugme" {...durum} />);
    // Found by name even in the row that hides the text, because the accessibility label falls
    // back to metin rather than to the drawn text.
    const dugme = screen.getByRole('button', { name: 'Kaydet' });
    expect(dugme).toBe(screen.getByTestId('dugme'));
    expect(dugme.props.accessibilityState).toMatchObject({
      disabled: !beklenen.basilir,
      busy: !!durum.bekliyor,
    });
    fireEvent.press(dugme);
    // A disabled or busy button swallows the press, so the handler count stays 0.
    expect(bas).toHaveBeenCalledTimes(beklenen.basilir ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(beklenen.donen ? 1 : 0);
    expect(screen.queryByText('Kaydet') !== null).toBe(beklenen.yazi);
  });

  test('a spoken name apart from the text', () => {
    render(<BuyukDugme metin="Oluşturuluyor…" etiket="Fatura Oluştur" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Fatura Oluştur' })).toBeTruthy();
    expect(screen.getByText('Oluşturuluyor…')).toBeTruthy();
  });
});
