// The three agreements a courier must accept; their texts ship with the app and name the firm.
import { AY_ADLARI } from '../../ortak';

export type SozlesmeTipi = 'kullanici' | 'gizlilik' | 'kvkk';

export interface Sozlesme {
  tip: SozlesmeTipi;
  baslik: string;
  kisa: string;
  metin: string;
}

export const SOZLESMELER: readonly Sozlesme[] = [
  {
    tip: 'kullanici',
    baslik: 'Kullanıcı Sözleşmesi',
    kisa: 'Kullanıcı',
    metin:
      'Bu uygulama, {UNVAN} tarafından sunulan kurye dağıtım hizmetinin kurye uygulamasıdır ve kullanımı bu sözleşmenin kabulüne bağlıdır. ' +
      'Kurye, kendisine atanan paketleri zamanında ve özenle teslim etmekle, vardiyası boyunca konum paylaşımını açık tutmakla yükümlüdür. ' +
      'Hakediş, teslim edilen paket sayısı ve kuryenin seçtiği çalışma modeline göre hesaplanır. ' +
      'Gerçekte yapılmamış bir teslimatı teslim edilmiş gibi göstermek veya kapıda tahsil edilen tutarı işletmeye teslim etmemek sözleşmenin ihlali sayılır.',
  },
  {
    tip: 'gizlilik',
    baslik: 'Gizlilik Sözleşmesi',
    kisa: 'Gizlilik',
    metin:
      'Adın, telefon numaran ve konumun yalnızca dağıtım operasyonunun yürütülmesi için işlenir. ' +
      'Konum bilgin vardiyan açıkken, uygulama arka plandayken ya da ekran kilitliyken de toplanır; vardiya dışında yalnızca uygulama açıkken toplanır. ' +
      'Kişisel verilerin pazarlama amacıyla hiçbir üçüncü tarafla paylaşılmaz. ' +
      'İşletmeler yalnızca kendi paketlerini taşıyan kuryenin adını ve paket durumunu görür. ' +
      'Müşterinin canlı takip bağlantısı yalnızca o teslimat için, adrese yola çıktığın andan teslim edene kadar açıktır.',
  },
  {
    tip: 'kvkk',
    baslik: 'KVKK Aydınlatma Metni',
    kisa: 'KVKK',
    metin:
      '6698 sayılı Kişisel Verilerin Korunması Kanunu uyarınca veri sorumlusu {UNVAN}’dır. ' +
      'Kimlik, iletişim, konum ve hakediş verilerin; dağıtım hizmetinin yürütülmesi, hakedişlerinin hesaplanması ve yasal yükümlülüklerin yerine getirilmesi amacıyla işlenir. ' +
      'Verilerin, çalışma ilişkin sona erdikten sonra ilgili mevzuatın öngördüğü yasal saklama süresi boyunca saklanır ve sürenin sonunda silinir ya da anonim hale getirilir. ' +
      'Kanunun 11. maddesi uyarınca verilerine erişme, düzeltilmesini veya silinmesini isteme ve işlenmesine itiraz etme haklarını merkeze başvurarak kullanabilirsin.',
  },
];

/** The agreement's text naming the firm; null without a firm title or for an unknown type. */
export function sozlesmeMetin(tip: unknown, unvan: unknown): string | null {
  const ad = typeof unvan === 'string' ? unvan.trim() : '';
  const s = SOZLESMELER.find((x) => x.tip === tip);
  if (!ad || !s) return null;
  return s.metin.split('{UNVAN}').join(ad);
}

const iki = (n: number) => String(n).padStart(2, '0');

/** A UTC "day time" text as a local Turkish date and time; a text that is no time shows as it came. */
export function sozlesmeTarih(deger: unknown): string {
  if (deger == null) return '';
  const s = String(deger).trim();
  if (!s) return '';
  // Only day-time texts without a zone of their own are read as UTC.
  const m = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)$/.exec(s);
  const t = m ? new Date(`${m[1]}T${m[2]}Z`) : new Date(NaN);
  if (Number.isNaN(t.getTime())) return s;
  return `${iki(t.getDate())} ${AY_ADLARI[t.getMonth()]} ${t.getFullYear()} ${iki(t.getHours())}:${iki(t.getMinutes())}`;
}

/** Accepted means the type's key holds a non-empty value. */
export function kabulEdildi(kabuller: Record<string, unknown>, tip: SozlesmeTipi): boolean {
  const v = kabuller[tip];
  return v != null && v !== false && String(v).trim() !== '';
}

export function eksikVar(kabuller: Record<string, unknown>): boolean {
  return SOZLESMELER.some((s) => !kabulEdildi(kabuller, s.tip));
}
