/*
 * Drives the range picker and the quick-day row as a user would, by pressing what is on screen and
 * reading texts, selected states and onDegis calls. The clock is fixed before each test, because
 * the quick ranges are counted back from today.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HizliGunler } from './HizliGunler';
import { TarihAralikSecici } from './TarihAralikSecici';

// Wednesday 12 August 2026, noon
const SIMDI = new Date(2026, 7, 12, 12, 0);

// Must run before a component is drawn: the expected dates below hold only for this day.
beforeEach(() => {
  jest.useFakeTimers({ now: SIMDI });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Draws the picker and opens its sheet, so a test starts with the start end active and the
 * caller's range as the draft.
 */
function ciz(bas = '2026-08-10', bit = '2026-08-20') {
  const onDegis = jest.fn();
  const sonuc = render(<TarihAralikSecici bas={bas} bit={bit} onDegis={onDegis} />);
  fireEvent.press(screen.getByTestId('tarih-cubugu'));
  return { ...sonuc, onDegis };
}

/**
 * Finds a day by its cell, so the day must lie in the month being shown.
 */
const gun = (g: string) => fireEvent.press(screen.getByTestId(`gun-${g}`));
/**
 * getByRole throws when no button has this name, so a wrong date in the text fails the test too.
 */
const secili = (metin: string) => screen.getByRole('button', { name: metin }).props.accessibilityState?.selected;

describe('TarihAralikSecici', () => {
  test('the bar shows the caller range', () => {
    render(<TarihAralikSecici bas="2026-08-10" bit="" onDegis={() => {}} />);
    expect(screen.getByText('10.08.2026 – —')).toBeTruthy();
  });

  // The ranges count today as a day: 6 to 12 August is seven days, and 14 July to 12 August is 18
  // + 12 = 30.
  test.each([
    ['Bugün', '2026-08-12', '2026-08-12'],
    ['Son 7 Gün', '2026-08-06', '2026-08-12'],
    ['Son 30 Gün', '2026-07-14', '2026-08-12'],
    ['Son 90 Gün', '2026-05-15', '2026-08-12'],
  ])('quick %s reports its range and closes', (etiket, bas, bit) => {
    const { onDegis } = ciz();
    fireEvent.press(screen.getByText(etiket));
    expect(onDegis).toHaveBeenCalledWith(bas, bit);
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Tarih Aralığı Seç')).toBeNull();
  });

  test('two taps in reverse order pick a range, Uygula reports it', () => {
    const { onDegis } = ciz();
    // The first tap sets the start to the 18th and makes the end active, still at the 20th. The
    // second tap, the 3rd, lies before that start, so the two are put in order: 3 to 18.
    gun('2026-08-18');
    expect(secili('Bitiş: 20.08.2026')).toBe(true);
    gun('2026-08-03');
    expect(screen.getByText('Başlangıç: 03.08.2026')).toBeTruthy();
    fireEvent.press(screen.getByText('Uygula'));
    expect(onDegis).toHaveBeenCalledWith('2026-08-03', '2026-08-18');
  });

  test('Uygula with an unchanged range reports the same range', () => {
    const { onDegis } = ciz();
    fireEvent.press(screen.getByText('Uygula'));
    expect(onDegis).toHaveBeenCalledWith('2026-08-10', '2026-08-20');
  });

  test('closing reports nothing and reopening starts from the caller range', () => {
    const { onDegis } = ciz();
    // This tap changes only the draft. The bar keeps showing the caller's range, and reopening
    // copies that range over the draft.
    gun('2026-08-25');
    fireEvent.press(screen.getByTestId('sayfa-kapat'));
    expect(onDegis).not.toHaveBeenCalled();
    expect(screen.getByText('10.08.2026 – 20.08.2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tarih-cubugu'));
    expect(screen.getByText('Başlangıç: 10.08.2026')).toBeTruthy();
    expect(screen.getByText('Bitiş: 20.08.2026')).toBeTruthy();
    expect(secili('Başlangıç: 10.08.2026')).toBe(true);
  });

  test('the shown month stays put while the mark moves, and the arrows have no limit', () => {
    ciz('2026-08-10', '2026-09-20');
    expect(screen.getByText('Ağustos 2026')).toBeTruthy();
    fireEvent.press(screen.getByText('Bitiş: 20.09.2026'));
    expect(screen.getByText('Ağustos 2026')).toBeTruthy();
    // Eight steps back from August 2026 is December 2025. Had the page followed the mark to
    // September, the same presses would end at January 2026.
    for (let i = 0; i < 8; i++) fireEvent.press(screen.getByLabelText('Önceki ay'));
    expect(screen.getByText('Aralık 2025')).toBeTruthy();
  });

  test('the sheet follows a new caller range while open', () => {
    const onDegis = jest.fn();
    const { rerender } = render(<TarihAralikSecici bas="2026-08-10" bit="2026-08-20" onDegis={onDegis} />);
    fireEvent.press(screen.getByTestId('tarih-cubugu'));
    // Makes the draft differ from both ranges, so the checks below pass only if the new range
    // replaced it and the start became active again.
    gun('2026-08-25');
    rerender(<TarihAralikSecici bas="2026-08-01" bit="2026-08-02" onDegis={onDegis} />);
    expect(screen.getByText('Başlangıç: 01.08.2026')).toBeTruthy();
    expect(secili('Başlangıç: 01.08.2026')).toBe(true);
  });
});

describe('HizliGunler', () => {
  test.each([
    ['Bugün', '2026-08-12', '2026-08-12'],
    ['Dün', '2026-08-11', '2026-08-11'],
    ['Son 7 Gün', '2026-08-06', '2026-08-12'],
  ])('%s is highlighted for exactly its range and reports it', (etiket, bas, bit) => {
    const onDegis = jest.fn();
    render(<HizliGunler bas={bas} bit={bit} onDegis={onDegis} />);
    // Looks at all three buttons, so a second lit button fails as well as an unlit one.
    expect(['Bugün', 'Dün', 'Son 7 Gün'].filter((e) => secili(e))).toEqual([etiket]);
    fireEvent.press(screen.getByText(etiket));
    expect(onDegis).toHaveBeenCalledWith(bas, bit);
  });

  test('after midnight yesterday’s today is no longer highlighted', () => {
    const { rerender } = render(<HizliGunler bas="2026-08-12" bit="2026-08-12" onDegis={() => {}} />);
    expect(secili('Bugün')).toBe(true);
    // Moves the clock only. The row has no timer of its own, so the rerender is what makes it work
    // out the ranges anew; 12 August is then yesterday.
    jest.setSystemTime(new Date(2026, 7, 13, 0, 1));
    rerender(<HizliGunler bas="2026-08-12" bit="2026-08-12" onDegis={() => {}} />);
    expect(['Bugün', 'Dün', 'Son 7 Gün'].filter((e) => secili(e))).toEqual(['Dün']);
  });
});
