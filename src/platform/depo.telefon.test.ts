import { tekCagri, yerelModul } from '../../jest/yerelModul';
import { depoOku, depoSil, depoYaz } from './depo';

const yerel = yerelModul('ExpoSecureStore');

// Every key the app keeps. The background task reads the session keys with the screen locked,
// so no key may ask for the courier's fingerprint or be bound to another keychain.
const ANAHTARLAR = [
  'tavro_kid',
  'tavro_tok',
  'tavro_kurye_cred',
  'tavro_siparis_hafiza',
  'kurye_tema',
  'kurye_firma_renk',
  'gun_mesaj_kapat',
];

describe('key store on the phone', () => {
  it.each(ANAHTARLAR)('reads, writes and deletes %s with no extra options', async (k) => {
    yerel.getValueWithKeyAsync.mockResolvedValueOnce('değer');
    await expect(depoOku(k)).resolves.toBe('değer');
    expect(tekCagri(yerel.getValueWithKeyAsync)).toEqual([k, {}]);

    await depoYaz(k, '{"kadi":"ayşe","sifre":"çğü 🛵"}');
    expect(tekCagri(yerel.setValueWithKeyAsync)).toEqual(['{"kadi":"ayşe","sifre":"çğü 🛵"}', k, {}]);

    await depoSil(k);
    expect(tekCagri(yerel.deleteValueWithKeyAsync)).toEqual([k, {}]);
  });

  it('gives an absent key as null', async () => {
    yerel.getValueWithKeyAsync.mockResolvedValueOnce(null);
    await expect(depoOku('tavro_kid')).resolves.toBeNull();
  });

  it('passes a failure of the store on to the caller, which swallows it', async () => {
    yerel.getValueWithKeyAsync.mockRejectedValueOnce(new Error('keystore'));
    await expect(depoOku('tavro_tok')).rejects.toThrow('keystore');
  });

  it('stores the empty token of a login reply without one', async () => {
    await depoYaz('tavro_tok', '');
    expect(tekCagri(yerel.setValueWithKeyAsync)).toEqual(['', 'tavro_tok', {}]);
  });
});
