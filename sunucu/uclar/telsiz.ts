// Push-to-talk radio: uploads, the message feed and the audio.
import { yeniId, type Durum, type Kurye, type TelsizMesaji } from '../durum';
import { oturumKuryesi, kendisi, secimliTamSayi, tamSayi } from '../istek';
import { multipartOku } from '../multipart';
import { telsizPushuKaydet } from '../pushKutusu';
import { sesTuru } from '../ses';
import { dinleyebilir, SES_SINIRI, telsizSupur } from '../telsizKurallari';
import { HttpHata, type Rota } from '../yonlendirici';
import { gunMetni, istanbul, saatMetni } from '../zaman';

const AKIS_SINIRI = 50;

/**
 * Two conditions: the courier has not hidden the message and is allowed to hear it. The feed,
 * delete and clear all use it, so they work on the same set of messages.
 */
const gorur = (m: TelsizMesaji, k: Kurye) => !m.gizleyenler.has(k.id) && dinleyebilir(m, k);

/**
 * Turns a stored message into its feed entry, without the audio or the hide list. A target naming
 * a single courier is shown as 'admin', so the entry does not carry that courier's id.
 */
function mesajKaydi(m: TelsizMesaji, simdi: Date) {
  // Messages of today show just the time; older ones get day and month in front. istanbul counts
  // months from 0, hence the + 1: day 5 with ay 2 becomes "5.03".
  const bugun = gunMetni(m.zaman) === gunMetni(simdi);
  return {
    id: m.id,
    gonderen_tip: m.gonderen_tip,
    gonderen_id: m.gonderen_id,
    gonderen_ad: m.gonderen_ad,
    hedef: m.hedef.startsWith('kurye:') ? 'admin' : m.hedef,
    saat: bugun
      ? saatMetni(m.zaman)
      : `${istanbul(m.zaman).gun}.${String(istanbul(m.zaman).ay + 1).padStart(2, '0')} ${saatMetni(m.zaman)}`,
    sure_sn: m.sure_sn,
  };
}

/**
 * Returns messages with an id above sonrakiId, newest first. Sorting comes before the cut, so with
 * 70 new messages the 50 newest are returned and the 20 older ones left out.
 */
export function telsizAkisi(d: Durum, k: Kurye, simdi: Date, sonrakiId = 0) {
  const mesajlar = d.telsiz
    .filter((m) => m.id > sonrakiId && gorur(m, k))
    .sort((a, b) => b.id - a.id)
    .slice(0, AKIS_SINIRI)
    .map((m) => mesajKaydi(m, simdi));
  return { mesajlar };
}

/**
 * Builds the radio routes around the single list ist.d.telsiz. Sending appends to it, the feed
 * lists entries and the audio is fetched separately by id. Hiding works per courier through
 * gizleyenler, so one courier clearing the list takes nothing from the others.
 */
export function telsizRotalari(): Rota[] {
  return [
    {
      yontem: 'POST',
      desen: '/kurye/telsiz/gonder',
      oturum: true,
      sinir: SES_SINIRI + 64 * 1024,
      isle: (ist) => {
        const k = oturumKuryesi(ist);
        const parcalar = multipartOku(ist.basliklar['content-type'], ist.govde);
        if (!parcalar) throw new HttpHata(400, 'Ses kaydı okunamadı (multipart gövde bekleniyor).');
        // Reads a text field of the form. Parts with a file name are ignored, and a missing field
        // gives an empty string.
        const alan = (ad: string) =>
          parcalar.find((p) => p.ad === ad && p.dosyaAdi === null)?.veri.toString('utf8') ?? '';
        const ses = parcalar.find((p) => p.ad === 'ses');
        if (!ses || ses.veri.length === 0) throw new HttpHata(400, 'Ses kaydı eksik.');
        // The route's body limit leaves 64 KB on top for the form's other parts, so a body within
        // it can still hold too much audio.
        if (ses.veri.length > SES_SINIRI) throw new HttpHata(413, 'Ses kaydı çok büyük.');
        if (alan('gonderen_tip') !== 'kurye') throw new HttpHata(400, '"gonderen_tip" kurye olmalı.');
        if (alan('gonderen_id') !== String(k.id)) throw new HttpHata(403, 'Başka bir kurye adına mesaj gönderilemez.');
        const hedef = alan('hedef') || 'admin';
        // Allowed targets are the centre, everyone, and the courier's own business. Another
        // business answers 403, an unknown kind of target 400.
        if (hedef !== 'admin' && hedef !== 'tum' && hedef !== `isletme:${k.telsizIsletmeId}`) {
          throw new HttpHata(hedef.startsWith('isletme:') ? 403 : 400, 'Bu hedefe telsiz mesajı gönderemezsin.');
        }
        // A missing duration becomes 0, because Number of an empty string is 0. Text that is no
        // number becomes NaN and fails the check below.
        const sure = Number(alan('sure_sn'));
        if (!Number.isFinite(sure) || sure < 0 || sure > 600) throw new HttpHata(400, '"sure_sn" geçersiz.');
        // The type is determined from the audio bytes, not from what the upload claims, and is
        // later sent as the content type of the audio.
        const tur = sesTuru(ses.veri);
        if (!tur) throw new HttpHata(415, 'Ses kaydı tanınmadı; yalnızca ses dosyası gönderilebilir.');
        // The duration keeps one decimal, so 12.34 is stored as 12.3. Buffer.from copies the
        // audio, so the message does not hold on to the request body.
        const m: TelsizMesaji = {
          id: yeniId(ist.d),
          gonderen_tip: 'kurye',
          gonderen_id: k.id,
          // From the server's own record: a courier can never speak as the centre or as another courier.
          gonderen_ad: k.ad,
          hedef,
          zaman: ist.simdi,
          sure_sn: Math.round(sure * 10) / 10,
          ses: Buffer.from(ses.veri),
          tur,
          gizleyenler: new Set(),
        };
        ist.d.telsiz.push(m);
        // Uses the same listening rule as the feed, so a courier who may not hear the message is
        // not picked for a push.
        telsizPushuKaydet(ist.d, m, (x) => dinleyebilir(m, x), ist.simdi);
        telsizSupur(ist.d, ist.ayar, ist.simdi.getTime());
        return { json: { ok: true, id: m.id } };
      },
    },
    {
      yontem: 'GET',
      desen: '/kurye/telsiz/akis',
      oturum: true,
      etiketli: true,
      isle: (ist) => ({ json: telsizAkisi(ist.d, kendisi(ist), ist.simdi, secimliTamSayi(ist, 'since_id', 0)) }),
    },
    {
      // A message nobody may hear reads as one that does not exist, so ids tell nothing.
      yontem: 'GET',
      desen: '/kurye/telsiz/ses/:id',
      oturum: true,
      isle: (ist) => {
        const k = oturumKuryesi(ist);
        const id = tamSayi(ist, 'id');
        const m = ist.d.telsiz.find((x) => x.id === id);
        // Hiding is not checked here: it removes a message from the courier's list, not the right
        // to hear it.
        if (!m || !dinleyebilir(m, k)) throw new HttpHata(404, 'Ses kaydı bulunamadı.');
        return { bayt: m.ses, tur: m.tur, basliklar: { 'Accept-Ranges': 'none' } };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/telsiz/sil',
      oturum: true,
      isle: (ist) => {
        const k = oturumKuryesi(ist);
        const id = tamSayi(ist, 'id');
        // Searching with gorur means a message already hidden, or one this courier may not hear,
        // answers 404.
        const i = ist.d.telsiz.findIndex((x) => x.id === id && gorur(x, k));
        if (i < 0) throw new HttpHata(404, 'Telsiz mesajı bulunamadı.');
        const m = ist.d.telsiz[i];
        // Own messages go away; others' only disappear from this courier's list.
        if (m.gonderen_tip === 'kurye' && m.gonderen_id === k.id) ist.d.telsiz.splice(i, 1);
        else m.gizleyenler.add(k.id);
        return { json: { ok: true } };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/telsiz/temizle',
      oturum: true,
      isle: (ist) => {
        const k = oturumKuryesi(ist);
        // Even the courier's own messages are only hidden here, unlike sil, which removes them for
        // everyone.
        for (const m of ist.d.telsiz) if (gorur(m, k)) m.gizleyenler.add(k.id);
        return { json: { ok: true } };
      },
    },
  ];
}
