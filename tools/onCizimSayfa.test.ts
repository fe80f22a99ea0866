/*
 * Tests the login form drawn into the page ahead of time, first by running the two decision
 * scripts on a fake page, then by checking the HTML built around them. The first table goes
 * through calistir, which runs bas, notes whether the page is hidden, runs son and returns what is
 * left. The other tests hand sayfayaYerlestir a page and a drawing, for the placement and for
 * input it must refuse.
 */
import { kararBetikleri, sayfayaYerlestir } from './onCizimSayfa';

const ISARET = 'kurye-giris-hatirlaniyor';

// Runs the two inline scripts against a stand-in page; `depo` null stands for a storage that throws.
function calistir(depo: Record<string, string> | null) {
  const window: { __EXPO_ROUTER_HYDRATE__?: boolean } = {};
  // Any attribute on the root element counts as hidden, so the checks don't depend on its name.
  const nitelikler = new Set<string>();
  const kok = { textContent: '<form>' };
  const document = {
    documentElement: {
      setAttribute: (ad: string) => nitelikler.add(ad),
      removeAttribute: (ad: string) => nitelikler.delete(ad),
    },
    getElementById: () => kok,
  };
  const localStorage = {
    getItem: (ad: string) => {
      if (!depo) throw new Error('kapalı');
      return depo[ad] ?? null;
    },
  };
  const { bas, son } = kararBetikleri(ISARET);
  // The scripts' free names become parameters, so they reach these fakes instead of real globals.
  new Function('window', 'document', 'localStorage', bas)(window, document, localStorage);
  // Must be read between the scripts: with the flag at '1', bas sets the attribute and son removes
  // it, giving gizliydi true and nitelikKaldi false.
  const gizliydi = nitelikler.size > 0;
  new Function('window', 'document', 'localStorage', son)(window, document, localStorage);
  return { al: window.__EXPO_ROUTER_HYDRATE__, gizliydi, kok: kok.textContent, nitelikKaldi: nitelikler.size > 0 };
}

describe('the pre-drawn form in the page', () => {
  // the same answer as the app's first draw: the form only when the flag reads as a plain no
  it.each([
    ['no flag', {}, true],
    ['flag off', { [ISARET]: '0' }, true],
    ['login remembered', { [ISARET]: '1' }, false],
    ['storage switched off', null, false],
  ])('%s', (_ad, depo, al) => {
    const s = calistir(depo);
    expect(s.al).toBe(al);
    expect(s.gizliydi).toBe(!al);
    expect(s.kok).toBe(al ? '<form>' : '');
    expect(s.nitelikKaldi).toBe(false);
  });

  it('goes into the root, with the rules and the decision in the head', () => {
    const sayfa =
      '<html><head><title>t</title></head><body><div id="root"></div><script src="/a.js" defer></script></body></html>';
    const cikti = sayfayaYerlestir(
      sayfa,
      { govde: '<div>$& Kullanıcı Adı</div>', stil: '.r-1{flex:1}', resimler: ['/assets/logo.0a1b.png'] },
      ISARET,
    );
    // As a replacement string, $& would expand to the matched text; here it has to come through
    // literally.
    expect(cikti).toContain('<div id="root"><div>$& Kullanıcı Adı</div></div><script>');
    expect(cikti).toMatch(
      /<title>t<\/title><link rel="preload" as="image" href="\/assets\/logo\.0a1b\.png" fetchpriority="high"><script>\(function\(\).*<\/script><style>.*<\/style><style id="react-native-stylesheet">\.r-1\{flex:1\}<\/style><\/head>/,
    );
    expect(cikti.indexOf('id="root"')).toBeLessThan(cikti.indexOf('/a.js'));
  });

  it.each([
    [
      'a page without the empty root',
      '<html><head></head><body><div id="root">x</div></body></html>',
      { govde: '<div/>', stil: '', resimler: [] },
    ],
    [
      'rules that would close the style',
      '<head></head><div id="root"></div>',
      { govde: '<div/>', stil: '</style><script>', resimler: [] },
    ],
    ['an empty drawing', '<head></head><div id="root"></div>', { govde: ' ', stil: '', resimler: [] }],
    [
      'an image path that would leave the attribute',
      '<head></head><div id="root"></div>',
      { govde: '<div/>', stil: '', resimler: ['/a.png" onload="x'] },
    ],
  ])('refuses %s', (_ad, sayfa, cizim) => {
    // Any thrown error passes, as the message isn't checked.
    expect(() => sayfayaYerlestir(sayfa, cizim, ISARET)).toThrow();
  });
});
