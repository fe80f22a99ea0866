import { webAdresiMi } from '../ortak';

/** A newer published build: its name to show and its download address. */
export interface GuncellemeTeklifi {
  ad: string;
  url: string;
}

function sayi(deger: unknown): number {
  if (typeof deger === 'number') return deger;
  if (typeof deger === 'string' && deger.trim() !== '') return Number(deger);
  return NaN;
}

/** The update offer of a version manifest for the installed build number, or null. */
export function guncellemeTeklifi(manifest: unknown, yapiNo: unknown): GuncellemeTeklifi | null {
  const android = (manifest as { android?: unknown } | null)?.android;
  if (!android || typeof android !== 'object') return null;
  const { kod, ad, url } = android as { kod?: unknown; ad?: unknown; url?: unknown };
  if (typeof url !== 'string' || url.trim() === '') return null;
  const kurulu = parseInt(typeof yapiNo === 'string' || typeof yapiNo === 'number' ? String(yapiNo) : '', 10);
  if (!Number.isFinite(kurulu)) return null;
  if (!(sayi(kod) > kurulu)) return null;
  return { ad: typeof ad === 'string' || typeof ad === 'number' ? String(ad) : '', url };
}

/** What the banner says under its title and the addresses a tap tries, in order. */
export interface GuncellemeHedefi {
  alt: string;
  adresler: string[];
}

/**
 * A store build never downloads a package itself (the store forbids it): it opens the app's store page,
 * the store app first, else the listing on the web. A build installed from a link opens the manifest's
 * download address, when that is a web address.
 */
export function guncellemeHedefi(
  teklif: GuncellemeTeklifi,
  dagitim: 'magaza' | 'apk',
  paket: string,
): GuncellemeHedefi {
  if (dagitim === 'magaza') {
    const id = encodeURIComponent(paket);
    return {
      alt: 'Dokun, mağazadan güncelle.',
      adresler: [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`],
    };
  }
  return {
    alt: 'Dokun, indir ve yükle. Bilgilerin silinmez.',
    adresler: webAdresiMi(teklif.url) ? [teklif.url.trim()] : [],
  };
}
