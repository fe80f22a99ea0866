/*
 * Works the dialog queue directly, with nothing rendered. diyalogEkle adds at the end, dugmeBas
 * and ustDiyalogVazgec take away, and subscribers receive the new list after each change. The
 * queue is shared by all cases, so it is emptied after each one.
 */
import { acikDiyaloglar, diyalogAbone, diyalogEkle, dugmeBas, ustDiyalogVazgec } from './diyalogKuyrugu';

afterEach(() => {
  // No button stands at index -1, so the dialog closes without running an action that could open
  // another.
  for (const d of [...acikDiyaloglar()]) dugmeBas(d.id, -1);
});

const ust = () => acikDiyaloglar()[acikDiyaloglar().length - 1];

describe('browser dialog queue', () => {
  it('gives a dialog without buttons one to close it', () => {
    diyalogEkle('Hata', 'Olmadı');
    expect(ust()?.dugmeler.map((d) => d.metin)).toEqual(['Tamam']);
    dugmeBas(ust()!.id, 0);
    expect(acikDiyaloglar()).toHaveLength(0);
  });

  it('closes before the action runs, so a dialog opened by the action shows', () => {
    const gorulen: string[][] = [];
    const kaldir = diyalogAbone((k) => gorulen.push(k.map((d) => d.baslik)));
    diyalogEkle('Teslim Onayı', undefined, [
      { metin: 'Vazgeç', stil: 'cancel' },
      { metin: 'Evet', onPress: () => diyalogEkle('Teslim Edilemedi') },
    ]);
    dugmeBas(ust()!.id, 1);
    kaldir();
    expect(acikDiyaloglar().map((d) => d.baslik)).toEqual(['Teslim Edilemedi']);
    // Subscribing itself reports nothing. The three entries are the first dialog added, the queue
    // empty after the close, and the dialog its action opened; running the action before the close
    // would change the middle one.
    expect(gorulen).toEqual([['Teslim Onayı'], [], ['Teslim Edilemedi']]);
  });

  it('shows the newest dialog on top', () => {
    diyalogEkle('Bir');
    diyalogEkle('İki');
    expect(ust()?.baslik).toBe('İki');
  });

  // After the name, the columns are the buttons, iptalEdilemez, the expected calls of the cancel
  // button and the dialogs left open.
  it.each([
    ['runs the cancel button of a cancellable dialog', [{ metin: 'Vazgeç', stil: 'cancel' as const }], false, 1, 0],
    [
      'closes a cancellable dialog without a cancel button',
      [{ metin: 'Sil', stil: 'destructive' as const }],
      false,
      0,
      0,
    ],
    ['leaves an uncancellable dialog open', [{ metin: 'Vazgeç', stil: 'cancel' as const }], true, 0, 1],
  ])('Escape %s', (_ad, dugmeler, iptalEdilemez, cagri, kalan) => {
    const basildi = jest.fn();
    diyalogEkle(
      'Soru',
      undefined,
      dugmeler.map((d) => ({ ...d, onPress: d.stil === 'cancel' ? basildi : undefined })),
      { iptalEdilemez },
    );
    // True even for the dialog that stays open: it uses up the key, so the screens behind must not
    // act on it.
    expect(ustDiyalogVazgec()).toBe(true);
    expect(basildi).toHaveBeenCalledTimes(cagri);
    expect(acikDiyaloglar()).toHaveLength(kalan);
  });

  it('lets Escape through when no dialog is open', () => {
    expect(ustDiyalogVazgec()).toBe(false);
  });
});
