/*
 * Checks the two steps behind the update banner: guncellemeTeklifi turns an unchecked manifest and
 * the installed build number into an offer or null, and guncellemeHedefi turns an offer into a
 * text and the addresses to try. The first group is mostly malformed manifests, which must give
 * null rather than throw.
 */
import { guncellemeHedefi, guncellemeTeklifi } from './guncelleme';

/**
 * Hides the global URL class inside this module.
 */
const URL = 'https://ornek.test/kurye.apk';

describe('guncellemeTeklifi', () => {
  // Two rows pick the installed number so that a plain Number() conversion would show up: true
  // would become 1 and beat 0, and an empty text would become 0 and beat -1. Both must give null.
  test.each([
    ['newer build as number', { android: { kod: 12, ad: '1.2', url: URL } }, '11', { ad: '1.2', url: URL }],
    ['newer build as text', { android: { kod: '12', ad: '1.2', url: URL } }, '11', { ad: '1.2', url: URL }],
    ['no name shows an empty one', { android: { kod: 12, url: URL } }, '11', { ad: '', url: URL }],
    ['same build', { android: { kod: 11, ad: '1.1', url: URL } }, '11', null],
    ['older build', { android: { kod: 10, url: URL } }, '11', null],
    ['no installed build number', { android: { kod: 12, url: URL } }, null, null],
    ['installed build number not numeric', { android: { kod: 12, url: URL } }, 'abc', null],
    ['no url', { android: { kod: 99, ad: '9' } }, '11', null],
    ['empty url', { android: { kod: 99, url: '' } }, '11', null],
    ['url of the wrong type', { android: { kod: 99, url: 5 } }, '11', null],
    ['no kod', { android: { url: URL } }, '11', null],
    ['kod of the wrong type', { android: { kod: true, url: URL } }, '0', null],
    ['empty kod text', { android: { kod: '', url: URL } }, '-1', null],
    ['no android member', { ios: { kod: 99, url: URL } }, '11', null],
    ['android member not an object', { android: 'yes' }, '11', null],
    ['manifest null', null, '11', null],
    ['manifest a text', 'not json', '11', null],
  ])('%s', (_ad, manifest, yapi, beklenen) => {
    expect(guncellemeTeklifi(manifest, yapi)).toEqual(beklenen);
  });
});

describe('guncellemeHedefi', () => {
  // The spaces around the address show that the package branch trims it: the expected list holds
  // the bare URL.
  const teklif = { ad: '1.2', url: ` ${URL} ` };
  test.each([
    [
      'a store build opens the store app, else the listing on the web, never the package',
      'magaza' as const,
      teklif,
      {
        alt: 'Dokun, mağazadan güncelle.',
        adresler: [
          'market://details?id=com.tavro.kurye',
          'https://play.google.com/store/apps/details?id=com.tavro.kurye',
        ],
      },
    ],
    [
      'a build from a link downloads the package',
      'apk' as const,
      teklif,
      { alt: 'Dokun, indir ve yükle. Bilgilerin silinmez.', adresler: [URL] },
    ],
    [
      'a build from a link opens no address that is not a web one',
      'apk' as const,
      { ad: '', url: 'intent://indir#Intent;end' },
      { alt: 'Dokun, indir ve yükle. Bilgilerin silinmez.', adresler: [] },
    ],
  ])('%s', (_ad, dagitim, t, beklenen) => {
    expect(guncellemeHedefi(t, dagitim, 'com.tavro.kurye')).toEqual(beklenen);
  });
});
