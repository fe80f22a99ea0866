// The web page where a courier asks for the account's deletion without the app (the store asks apps that
// create accounts for one): log in, confirm with the password, the same deletion as the app's. Plain
// forms, no script, so that it works under the strictest page rules. Both steps count as login attempts
// of the account, as the app's login does.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Kurye } from '../durum';
import { BOS_OZET, rastgeleJeton, sifreDogrula } from '../kimlik';
import { girisBasarili, girisKontrol } from '../koruma';
import { HttpHata, type Istek, type Rota, type Yanit } from '../yonlendirici';
import { hesabiSil } from './hesap';

/**
 * Carries a deletion through two forms without a session cookie. A correct login issues a random
 * ticket, kept in ist.d.silmeBiletleri with the courier's id and an expiry, and the confirmation
 * form sends it back in a hidden field. The second step finds the courier by that ticket, asks for
 * the password again and then calls the shared deletion. A ticket lasts ten minutes and is dropped
 * once it has been used or found invalid.
 */
const BILET_OMRU_MS = 10 * 60 * 1000;
/**
 * Reaching this size sets off a sweep of expired tickets; live ones are kept even then.
 */
const BILET_SINIRI = 10_000;
const FORM_SINIRI = 4096;
const CSS = path.join(__dirname, '..', 'hesapSilme', 'sayfa.css');

/**
 * Covers both quote marks because values also land inside attributes. The single pass leaves its
 * own output alone: <b>& becomes &lt;b&gt;&amp; with nothing escaped twice.
 */
const kacis = (v: string) =>
  v.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * The body is inserted as raw HTML, so callers must pass anything that came from a user or a
 * record through kacis first.
 */
function sayfa(status: number, govde: string, basliklar: Record<string, string> = {}): Yanit {
  const html = `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Hesap Silme — HALVOREN Kurye</title>
<link rel="stylesheet" href="/hesap-silme/sayfa.css">
</head>
<body>
<main>
${govde}
</main>
</body>
</html>
`;
  return { status, bayt: html, tur: 'text/html; charset=utf-8', basliklar };
}

const hataSatiri = (hata?: string) => (hata ? `<p class="hata" role="alert">${kacis(hata)}</p>` : '');

const SILINENLER = `<ul>
<li>Ad, telefon, T.C. kimlik, adres, IBAN, fotoğraf ve konum geçmişin <strong>silinir</strong>.</li>
<li>Teslimat ve hakediş kayıtların, yasal saklama zorunluluğu (TTK/VUK) gereği <strong>anonim</strong> olarak korunur — kimliğinle ilişkilendirilemez.</li>
<li>Bir daha giriş yapamazsın. Üzerinde teslim edilmemiş paket varsa silme yapılamaz.</li>
</ul>`;

/**
 * Serves as the empty form and as the error page. After a failure the user name is filled in
 * again, but the password is not.
 */
function girisSayfasi(status = 200, hata?: string, kadi = '', basliklar?: Record<string, string>): Yanit {
  return sayfa(
    status,
    `<h1>Hesabını Sil</h1>
<p>HALVOREN Kurye hesabını ve kişisel verilerini buradan silebilirsin. Uygulamadaki Ayarlar → Hesabımı Sil ile aynı işlemdir.</p>
${SILINENLER}
${hataSatiri(hata)}
<form method="post" action="/hesap-silme">
<label for="kullanici_adi">Kullanıcı Adı</label>
<input id="kullanici_adi" name="kullanici_adi" autocomplete="username" autocapitalize="none" required value="${kacis(kadi)}">
<label for="sifre">Şifre</label>
<input id="sifre" name="sifre" type="password" autocomplete="current-password" required>
<button type="submit">Giriş Yap</button>
</form>`,
    basliklar,
  );
}

/**
 * On an error the page is rendered again with the same ticket, so a mistyped password does not
 * send the courier back to the login.
 */
function onaySayfasi(k: Kurye, bilet: string, status = 200, hata?: string, basliklar?: Record<string, string>): Yanit {
  return sayfa(
    status,
    `<h1>Silmeyi Onayla</h1>
<p><strong>${kacis(k.ad)}</strong> (${kacis(k.kullanici)}) hesabı kalıcı olarak silinecek.</p>
<p class="uyari">Bu işlem geri alınamaz.</p>
${SILINENLER}
${hataSatiri(hata)}
<form method="post" action="/hesap-silme/onay">
<input type="hidden" name="bilet" value="${kacis(bilet)}">
<label for="onay_sifre">Onaylamak için şifren</label>
<input id="onay_sifre" name="sifre" type="password" autocomplete="current-password" required>
<button type="submit" class="sil">Hesabımı Kalıcı Olarak Sil</button>
</form>
<p><a href="/hesap-silme">Vazgeç</a></p>`,
    basliklar,
  );
}

function formAlanlari(ist: Istek): URLSearchParams {
  // Parameters are cut off before comparing, so a type followed by ; charset=UTF-8 still passes.
  const tur = String(ist.basliklar['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (tur !== 'application/x-www-form-urlencoded') throw new HttpHata(415, 'Form gönderimi bekleniyor.');
  return new URLSearchParams(ist.govde.toString('utf8'));
}

function alan(f: URLSearchParams, ad: string, enFazla: number): string {
  // A missing field reads as empty rather than failing here; an empty password then goes through
  // the normal check.
  const v = f.get(ad) ?? '';
  if (v.length > enFazla) throw new HttpHata(400, 'Girilen bilgi çok uzun.');
  return v;
}

/** The password of the account, checked under the login's throttle; throws as the login does. */
async function sifreKontrol(ist: Istek, kadi: string, sifre: string): Promise<Kurye> {
  // The throttle's key is lowercased by Turkish rules, so Ali and ali share one count, while the
  // account lookup below needs the exact spelling.
  const hesap = kadi.toLocaleLowerCase('tr-TR');
  const deneme = girisKontrol(ist.d.koruma, ist.ayar, hesap, ist.istemci, Date.now());
  const k = [...ist.d.kuryeler.values()].find((x) => x.kullanici === kadi && !x.silindi);
  // A hash comparison runs even when no account matches, against BOS_OZET, and both failures give
  // the same 401, so the answer does not tell whether the name exists.
  const dogru = await sifreDogrula(sifre, k?.sifreOzeti ?? BOS_OZET);
  if (!k || !dogru) throw new HttpHata(401, 'Kullanıcı adı veya şifre hatalı.');
  girisBasarili(ist.d.koruma, deneme);
  return k;
}

function biletVer(ist: Istek, k: Kurye): string {
  const { silmeBiletleri: biletler } = ist.d;
  const simdi = Date.now();
  // The sweep walks the whole map, so it is put off until the map is large; expiry itself is
  // enforced where a ticket is read.
  if (biletler.size >= BILET_SINIRI) for (const [b, x] of biletler) if (x.bitis <= simdi) biletler.delete(b);
  const bilet = rastgeleJeton();
  biletler.set(bilet, { kuryeId: k.id, bitis: simdi + BILET_OMRU_MS });
  return bilet;
}

// A refusal is a page too; a wait keeps its Retry-After.
async function sayfaHatasi(is: () => Promise<Yanit>, hataSayfasi: (h: HttpHata) => Yanit): Promise<Yanit> {
  try {
    return await is();
  } catch (e) {
    // Refusals alone become pages; an unexpected error goes on to the caller.
    if (e instanceof HttpHata) return hataSayfasi(e);
    throw e;
  }
}

export function hesapSilmeRotalari(): Rota[] {
  return [
    { yontem: 'GET', desen: '/hesap-silme', isle: () => girisSayfasi() },
    {
      yontem: 'GET',
      desen: '/hesap-silme/sayfa.css',
      isle: async () => ({ bayt: await readFile(CSS), tur: 'text/css; charset=utf-8' }),
    },
    {
      yontem: 'POST',
      desen: '/hesap-silme',
      sinir: FORM_SINIRI,
      isle: async (ist) => {
        // Declared outside the callback so that the error page can show the name typed; it stays
        // empty if the form fails before the name is read.
        let kadi = '';
        return sayfaHatasi(
          async () => {
            const f = formAlanlari(ist);
            kadi = alan(f, 'kullanici_adi', 100).trim();
            const k = await sifreKontrol(ist, kadi, alan(f, 'sifre', 200));
            return onaySayfasi(k, biletVer(ist, k));
          },
          (h) => girisSayfasi(h.status, h.detail, kadi, h.basliklar),
        );
      },
    },
    {
      yontem: 'POST',
      desen: '/hesap-silme/onay',
      sinir: FORM_SINIRI,
      isle: async (ist) => {
        const f = formAlanlari(ist);
        const bilet = alan(f, 'bilet', 100);
        const kayit = ist.d.silmeBiletleri.get(bilet);
        // An unknown ticket, an expired one and one whose courier is gone all end up undefined and
        // get the same answer.
        const k = kayit && kayit.bitis > Date.now() ? ist.d.kuryeler.get(kayit.kuryeId) : undefined;
        // The account may have been deleted from the app after the ticket was issued.
        if (!k || k.silindi) {
          ist.d.silmeBiletleri.delete(bilet);
          return girisSayfasi(400, 'Girişin zaman aşımına uğradı. Tekrar giriş yap.');
        }
        return sayfaHatasi(
          async () => {
            // The name comes from the ticket's courier, not from the form, so the password has to
            // belong to the account being deleted.
            await sifreKontrol(ist, k.kullanici, alan(f, 'sifre', 200));
            const mesaj = hesabiSil(ist.d, k);
            // Dropped after the deletion has succeeded: a wrong password or an active order throws
            // earlier, and the ticket stays usable until it expires.
            ist.d.silmeBiletleri.delete(bilet);
            return sayfa(200, `<h1>Hesabın silindi</h1>\n<p role="status">${kacis(mesaj)}</p>`);
          },
          (h) => onaySayfasi(k, bilet, h.status, h.status === 401 ? 'Şifre hatalı.' : h.detail, h.basliklar),
        );
      },
    },
  ];
}
