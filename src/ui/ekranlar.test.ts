/*
 * Pins the side menu's contents and order for both kinds of courier, and the precedence among the
 * views the inner app can show.
 */
import { menuOgeleri, neGosterilir } from './ekranlar';

describe('menuOgeleri', () => {
  test('a regular courier sees all fifteen items, "Bonuslar" fifth', () => {
    const ogeler = menuOgeleri(false);
    expect(ogeler.map((o) => o.anahtar)).toEqual([
      'ana',
      'gecmis',
      'kazanc',
      'tahsilat',
      'bonus',
      'restoran',
      'vardiya',
      'izin',
      'fatura',
      'bildirim',
      'telsiz',
      'havuz',
      'profil',
      'ayarlar',
      'sozlesme',
    ]);
    // Index 4 is the fifth entry, counted from zero.
    expect(ogeler[4].etiket).toBe('Bonuslar');
  });

  test('a pool courier has no pool list and nothing else missing', () => {
    const ogeler = menuOgeleri(true);
    expect(ogeler.map((o) => o.etiket)).not.toContain('Atama Bekleyen Paketler');
    // Comparing with the filtered full list also proves that the order is unchanged.
    expect(ogeler).toEqual(menuOgeleri(false).filter((o) => o.anahtar !== 'havuz'));
  });
});

describe('neGosterilir', () => {
  test.each([
    [null, true, true, 'giris'],
    [5, true, true, 'sahteGps'],
    [5, false, true, 'sozlesme'],
    [5, false, null, 'cerceve'],
    [5, false, false, 'cerceve'],
  ] as const)('id %p, mock %p, agreements %p → %s', (id, sahte, sozlesme, beklenen) => {
    // The first row sets every condition at once and still expects the login, so a missing id
    // outranks the rest; mock location then outranks pending agreements.
    expect(neGosterilir(id, sahte, sozlesme)).toBe(beklenen);
  });
});
