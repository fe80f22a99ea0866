// Guest courier applications, before any login. Documents are accepted with the guest token only.
import { yeniId } from '../durum';
import { jsonMetin, jsonNesne, jsonSayi } from '../istek';
import { rastgeleJeton, sifreOzeti } from '../kimlik';
import { misafirKaydiSay } from '../koruma';
import { HttpHata, type Rota } from '../yonlendirici';

// The app shrinks photos to at most 650000 bytes; Base64 makes that about 866700 characters.
const FOTO_SINIRI = 900_000;
/**
 * Matches the alphabet and at most two padding signs at the end. The rule that the text comes in
 * whole groups of four is tested separately in foto, because this pattern alone would accept a
 * text of five letters.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const ARACLAR = ['motor', 'bisiklet', 'araba'] as const;
const BELGELER = ['ikametgah', 'adli_sicil'] as const;

/**
 * Returns the Base64 text undecoded; callers use only its length. The order matters: the size test
 * comes before the pattern, so the regular expression never runs over more than FOTO_SINIRI
 * characters.
 */
function foto(o: Record<string, unknown>, ad: string, etiket: string): string {
  const v = o[ad];
  if (typeof v !== 'string' || !v) throw new HttpHata(400, `${etiket} fotoğrafı eksik.`);
  if (v.length > FOTO_SINIRI) throw new HttpHata(413, `${etiket} fotoğrafı çok büyük.`);
  if (v.length % 4 !== 0 || !BASE64.test(v)) throw new HttpHata(400, `${etiket} fotoğrafı okunamadı.`);
  return v;
}

export function misafirRotalari(): Rota[] {
  return [
    {
      yontem: 'GET',
      desen: '/kurye/misafir/bolgeler',
      isle: (ist) => ({
        json: {
          bolgeler: ist.d.misafirBolgeler,
          uyari: 'Başvurun onaylanana kadar paket alamazsın; onay sonrası telefon numaran ve şifrenle giriş yaparsın.',
        },
      }),
    },
    {
      yontem: 'POST',
      desen: '/kurye/misafir/bolge-kayit',
      sinir: 2 * FOTO_SINIRI + 64 * 1024,
      // All fields and both photos are checked before anything is stored, so a refused application
      // leaves neither a record nor documents behind.
      isle: async (ist) => {
        const o = jsonNesne(ist);
        const bolgeId = jsonSayi(o, 'bolge_id', 1, 1e9);
        const bolge = ist.d.misafirBolgeler.find((b) => b.id === bolgeId);
        if (!bolge) throw new HttpHata(400, 'Bir bölge seçmelisin.');
        const ad = jsonMetin(o, 'ad', 80, false).trim();
        if (ad.length < 3) throw new HttpHata(400, 'Ad soyad en az 3 karakter olmalı.');
        const telefon = jsonMetin(o, 'telefon', 20, false).replace(/\s+/g, '');
        // The prefix may be +90, 0 or nothing, but each accepted form ends in the same ten digits,
        // 5 and nine more. son10 below relies on this.
        if (!/^(\+90|0)?5\d{9}$/.test(telefon)) throw new HttpHata(400, 'Geçerli bir cep telefonu numarası yaz.');
        const arac = jsonMetin(o, 'arac_tip', 20);
        if (!(ARACLAR as readonly string[]).includes(arac)) throw new HttpHata(400, 'Araç tipi geçersiz.');
        const sifre = jsonMetin(o, 'sifre', 200, false);
        if (sifre.length < 4) throw new HttpHata(400, 'Şifre en az 4 karakter olmalı.');
        const tc = jsonMetin(o, 'tc', 20, false).trim();
        // An empty value passes, so the number is optional. Otherwise only the shape is tested:
        // eleven digits, the first not zero.
        if (tc && !/^[1-9]\d{10}$/.test(tc)) throw new HttpHata(400, 'T.C. kimlik numarası 11 haneli olmalı.');
        // The Turkish locale turns i into İ and ı into I, which a plain toUpperCase would not do
        // for i.
        const plaka = jsonMetin(o, 'plaka', 20, false).trim().toLocaleUpperCase('tr-TR');
        const kimlik = foto(o, 'kimlik_foto_b64', 'Kimlik');
        const ehliyet = foto(o, 'ehliyet_foto_b64', 'Ehliyet');
        const son10 = telefon.slice(-10);
        // Compares the last ten digits, so one number written with +90, with 0 or bare counts as
        // the same. Applications are stored without spaces, while courier numbers are stripped
        // here. It throws instead of returning a value, so a bare call is enough to stop the
        // request.
        const kayitVar = () => {
          if (
            ist.d.misafirBasvurular.some((b) => b.telefon.slice(-10) === son10) ||
            [...ist.d.kuryeler.values()].some((k) => k.telefon.replace(/\s+/g, '').slice(-10) === son10)
          ) {
            throw new HttpHata(409, 'Bu telefon numarasıyla bir kayıt zaten var.');
          }
        };
        // The limit first: a client past its share learns nothing about which numbers are taken.
        misafirKaydiSay(ist.d.koruma, ist.ayar, ist.istemci, Date.now());
        kayitVar();
        // Other requests can run during this await. From the second check to the push below
        // nothing is awaited, so no one can take the number in between; keep it so when adding
        // steps.
        const ozet = await sifreOzeti(sifre);
        // The same number may have been registered while the password was hashed.
        kayitVar();
        const basvuru = {
          id: yeniId(ist.d),
          jeton: rastgeleJeton(),
          bolge_id: bolge.id,
          ad,
          telefon,
          arac_tip: arac,
          sifreOzeti: ozet,
          tc,
          plaka,
          belgeler: {} as Record<string, number>,
          acikRiza: false,
          zaman: ist.simdi,
        };
        for (const [tip, veri] of [
          ['kimlik', kimlik],
          ['ehliyet', ehliyet],
        ] as const) {
          const id = yeniId(ist.d);
          // The size is worked out from the text length, padding included: 8 characters give 6
          // bytes. Only this figure and the type are kept, not the picture.
          ist.d.misafirBelgeler.set(id, { tip, bayt: Math.floor((veri.length * 3) / 4) });
          basvuru.belgeler[tip] = id;
        }
        ist.d.misafirBasvurular.push(basvuru);
        return {
          json: {
            ok: true,
            token: basvuru.jeton,
            bolge: bolge.ad,
            uyari: 'Belgelerin incelendikten sonra onaylanınca SMS ile haber vereceğiz.',
          },
        };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/misafir/belge-yukle',
      sinir: FOTO_SINIRI + 64 * 1024,
      // The token returned by bolge-kayit stands in for a session. A missing or malformed header
      // leaves m null and ends in the same 401 as an unknown token.
      isle: (ist) => {
        const m = /^Bearer (\S+)$/.exec(ist.basliklar.authorization ?? '');
        const basvuru = m ? ist.d.misafirBasvurular.find((b) => b.jeton === m[1]) : undefined;
        if (!basvuru) throw new HttpHata(401, 'Başvuru oturumu geçersiz. Kaydı yeniden başlat.');
        const o = jsonNesne(ist);
        const tip = jsonMetin(o, 'tip', 20);
        if (!(BELGELER as readonly string[]).includes(tip)) throw new HttpHata(400, 'Belge tipi geçersiz.');
        const veri = foto(o, 'dosya_b64', 'Belge');
        // A value that is not a boolean is refused for either document type. Leaving it out is
        // fine for ikametgah, while adli_sicil needs exactly true.
        if (o.acik_riza !== undefined && typeof o.acik_riza !== 'boolean')
          throw new HttpHata(400, '"acik_riza" true ya da false olmalı.');
        if (tip === 'adli_sicil' && o.acik_riza !== true)
          throw new HttpHata(400, 'Adli sicil kaydı için açık rıza vermelisin.');
        const id = yeniId(ist.d);
        ist.d.misafirBelgeler.set(id, { tip, bayt: Math.floor((veri.length * 3) / 4) });
        // A second upload of the same type makes the application point to the newer document.
        basvuru.belgeler[tip] = id;
        // Set only after the document is recorded, and an ikametgah upload leaves an earlier
        // consent as it was.
        if (tip === 'adli_sicil') basvuru.acikRiza = true;
        return { json: { ok: true, mesaj: 'Belge yüklendi.' } };
      },
    },
  ];
}
