/**
 * @jest-environment jsdom
 */
// Runs the page scripts in a DOM with a recording stand-in for Leaflet.
import { detaySayfasi, type DetaySayfaVerisi, type HaritaAyari, rotaSayfasi } from './haritaSayfasi';
import { LEAFLET_BETIK, LEAFLET_STIL } from './leafletMetni';
import { type RotaTanimi, sayfaVerisi } from './rotaVerisi';

type Dinleyici = (...a: unknown[]) => void;

class Olaylar {
  olay: Record<string, Dinleyici[]> = {};
  on(ad: string, fn: Dinleyici) {
    // Returns the object itself, as Leaflet does, so that page code can chain its calls.
    (this.olay[ad] ??= []).push(fn);
    return this;
  }
  ates(ad: string) {
    (this.olay[ad] ?? []).forEach((f) => f());
  }
}

/**
 * A tile layer that loads nothing. It enters the map's list on addTo and leaves it on removeLayer,
 * so `katmanlar` shows which service is on the map now.
 */
class Katman extends Olaylar {
  constructor(
    public url: string,
    public secenek: Record<string, unknown>,
  ) {
    super();
  }
  addTo(h: SahteHarita) {
    h.katmanlar.push(this);
    return this;
  }
}

/**
 * A marker that keeps what the page handed to it. The popup and label elements are not put in the
 * document, so the tests read them from here; setLatLng and setIcon overwrite, so the fields hold
 * the latest state.
 */
class Isaret extends Olaylar {
  popup: HTMLElement | null = null;
  etiket: { el: HTMLElement; secenek: Record<string, unknown> } | null = null;
  constructor(
    public p: number[],
    public secenek: { icon: { html: HTMLElement } } & Record<string, unknown>,
  ) {
    super();
  }
  addTo(h: SahteHarita) {
    h.isaretler.push(this);
    return this;
  }
  bindPopup(el: HTMLElement) {
    this.popup = el;
    return this;
  }
  bindTooltip(el: HTMLElement, secenek: Record<string, unknown>) {
    this.etiket = { el, secenek };
    return this;
  }
  setLatLng(p: number[]) {
    this.p = p;
  }
  setIcon(i: { html: HTMLElement }) {
    // Replaces the icon alone; the other options, such as `interactive`, stay readable afterwards.
    this.secenek.icon = i;
  }
}

/**
 * The map as a record of what was drawn on it. View changes are mocks, checked by their arguments,
 * and the zoom reads as 12 whatever the page has set.
 */
class SahteHarita {
  katmanlar: Katman[] = [];
  isaretler: Isaret[] = [];
  cizgiler: { noktalar: number[][]; secenek: Record<string, unknown> }[] = [];
  fitBounds = jest.fn();
  setView = jest.fn();
  panTo = jest.fn();
  invalidateSize = jest.fn();
  getZoom = () => 12;
  removeLayer(k: Katman) {
    // Taking off a layer that is no longer on the map changes nothing.
    this.katmanlar = this.katmanlar.filter((x) => x !== k);
  }
}

/**
 * Set when a page calls L.map, so it is the map of the page loaded last. A page loaded without the
 * library leaves the earlier map here.
 */
let harita: SahteHarita;
/**
 * What the page posted to the app, in order. `ac` empties it, so it covers one page load.
 */
let giden: string[];
// Each test loads a new page into the same window: the previous page's listeners must go.
let dinleyiciler: [EventTarget, string, EventListenerOrEventListenerObject][] = [];

/**
 * The two templates differ in name and in the order of x and y, so a test can tell which service
 * is on the map. The library's texts are the real ones, which the tests on the page's contents
 * need.
 */
const ayar: HaritaAyari = {
  karo1: 'esri/{z}/{y}/{x}',
  karo2: 'osm/{z}/{x}/{y}.png',
  kutuphane: { LEAFLET_BETIK, LEAFLET_STIL },
};

/**
 * divIcon hands its options back, so `icon.html` is the very element the page built, and
 * latLngBounds hands back its points, which is why fitBounds is expected to get an array.
 */
function sahteL() {
  return {
    map: () => (harita = new SahteHarita()),
    tileLayer: (url: string, s: Record<string, unknown>) => new Katman(url, s),
    marker: (p: number[], s: { icon: { html: HTMLElement } }) => new Isaret(p, s),
    divIcon: (o: unknown) => o,
    polyline: (noktalar: number[][], secenek: Record<string, unknown>) => ({
      addTo(h: SahteHarita) {
        h.cizgiler.push({ noktalar, secenek });
        return this;
      },
    }),
    latLngBounds: (p: unknown) => p,
    extend: Object.assign,
  };
}

/**
 * Loads a page's body and its own script; Leaflet's script, which comes before it, is left out: the
 * stand-in takes its place, or nothing when `kutuphane` says the web view could not run it.
 */
function ac(html: string, kutuphane: 'calisti' | 'calismadi' = 'calisti') {
  const w = window as unknown as Record<string, unknown>;
  delete w.L;
  giden = [];
  w.ReactNativeWebView = { postMessage: (t: string) => giden.push(t) };
  document.head.innerHTML = '';
  // Removal needs the same target, name and function that were registered. Without it a message
  // sent by a test would also reach the handlers of pages loaded earlier, in this test or a
  // previous one.
  dinleyiciler.forEach(([h, ad, fn]) => h.removeEventListener(ad, fn));
  dinleyiciler = [];
  // From behind "<body>" (6 characters) to the first script tag, which is Leaflet's: this leaves
  // the page's elements without any script.
  const govde = html.slice(html.indexOf('<body>') + 6, html.indexOf('<script>'));
  document.body.innerHTML = govde;
  if (kutuphane === 'calisti') w.L = sahteL();
  new Function(sayfaBetigi(html))();
}

/**
 * The last script is the page's own; 8 is the length of "<script>". Searching from the end works
 * because a "<" in the data is escaped and cannot look like a later tag.
 */
const sayfaBetigi = (html: string) => html.slice(html.lastIndexOf('<script>') + 8, html.lastIndexOf('</script>'));

/**
 * Looked up at each call, since `ac` replaces the body and an element kept from before would
 * belong to the old page.
 */
const durumKutusu = () => document.getElementById('durum') as HTMLElement;
/**
 * Goes through sayfaVerisi, so these tests cover the way from a raw description to the drawn map.
 */
const rota = (t: RotaTanimi) => ac(rotaSayfasi(sayfaVerisi(t), ayar));
const appMesaji = (m: unknown) => window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(m) }));

// Fake timers come on before a page loads, so the page's own timeouts obey the test's clock. The
// spies note which listeners the page adds, for `ac` to remove later.
beforeEach(() => {
  jest.useFakeTimers();
  for (const hedef of [window, document]) {
    jest.spyOn(hedef, 'addEventListener').mockImplementation((...a: Parameters<EventTarget['addEventListener']>) => {
      const [ad, fn, secenek] = a;
      if (fn) dinleyiciler.push([hedef, ad, fn]);
      // Registers through the prototype, past the spy: calling hedef.addEventListener here would
      // enter the spy again without end.
      EventTarget.prototype.addEventListener.call(hedef, ad, fn, secenek);
    });
  }
});
// The list of listeners is kept here; the next `ac` clears it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('route page', () => {
  // The first leg ends where the route begins, 2.5 km and then 4 km. The second stop has a
  // position but no details, and the third has a code but no position.
  const iki = {
    pickup: { lat: 38.4, lng: 27.1, ad: '<b>Köfte</b> & Co' },
    rota: {
      noktalar: [
        [38.4, 27.1],
        [38.5, 27.2],
      ],
      km: 4,
    },
    bacak1: {
      noktalar: [
        [38.3, 27.0],
        [38.4, 27.1],
      ],
      km: 2.5,
    },
    teslim_sirali: [
      {
        sira_no: 1,
        lat: 38.5,
        lng: 27.2,
        kod: 'K1',
        musteri: '<img src=x onerror=alert(1)>',
        adres: 'Kordon',
        odeme: 'Tahsil: 5,00\u00a0₺',
      },
      { sira_no: 2, lat: 38.6, lng: 27.3 },
      { sira_no: 3, kod: 'KONUMSUZ' },
    ],
  };

  test('data shows as plain text in the label and the popup, and the popup button picks its order', () => {
    rota(iki);
    const [kurye, isletme, d1, d2] = harita.isaretler;
    // Courier, business and the two stops with a position make four; the stop without one gets no
    // marker.
    expect(harita.isaretler).toHaveLength(4);
    // The courier starts at the first point of the first leg, not of the route.
    expect(kurye.p).toEqual([38.3, 27.0]);
    expect(isletme.etiket?.el.textContent).toBe('<b>Köfte</b> & Co');
    // No child elements: the markup in the name was not parsed.
    expect(isletme.etiket?.el.children).toHaveLength(0);
    expect(isletme.etiket?.secenek).toMatchObject({ permanent: true, offset: [0, -16] });

    const satirlar = Array.from(d1.popup!.children).map((e) => e.textContent);
    expect(satirlar).toEqual([
      '1. TESLIMAT',
      'K1',
      '<img src=x onerror=alert(1)>',
      'Kordon',
      'Tahsil: 5,00\u00a0₺',
      'Bu paketi sec',
    ]);
    expect(d1.popup!.querySelector('img')).toBeNull();
    // Leaflet opens a popup before its button can be pressed, so the event is fired before the
    // click.
    d1.ates('popupopen');
    (d1.popup!.querySelector('button') as HTMLButtonElement).click();
    expect(giden).toContain(JSON.stringify({ pakSec: 'K1' }));
    // This stop has no code, customer, address or payment, so there is nothing to open.
    expect(d2.popup).toBeNull();

    // Several stops carry their number on the badge.
    expect(d1.secenek.icon.html.querySelector('.sira')?.textContent).toBe('1');
    // The first leg is drawn before the route, in its own colour.
    expect(harita.cizgiler.map((c) => c.secenek.color)).toEqual(['#10b981', '#2563eb']);
    expect(harita.fitBounds).toHaveBeenCalledWith(expect.any(Array), { padding: [36, 36], maxZoom: 17 });
  });

  test('a single stop has no number but its popup still starts with its place', () => {
    // Without a business the courier is marker 0, at the route's first point, and the stop is
    // marker 1.
    rota({ rota: { noktalar: [[1, 1]] }, teslim_sirali: [{ sira_no: 1, lat: 2, lng: 2, kod: 'T' }] });
    const durak = harita.isaretler[1];
    expect(durak.secenek.icon.html.querySelector('.sira')).toBeNull();
    expect(durak.popup!.firstChild!.textContent).toBe('1. TESLIMAT');
  });

  test('the summary box shows plain unrounded numbers', () => {
    // The distance is the sum 2.5 + 4 = 6.5; the minutes are the given total, shown with their
    // fraction.
    rota({ ...iki, toplam_dk: 12.25 });
    expect(document.getElementById('ozet')!.textContent).toBe(
      'Toplam: 6.5 km · ~12.25 dk● İşletmeye 2.5 km● Müşteriye 4 km',
    );
    // A second page in the same test. A transfer without a route counts 0 km and 0 minutes, and
    // its box names the target area in place of business and customer.
    rota({ transfer: true, teslim_sirali: [{ sira_no: 1, lat: 1, lng: 1 }] });
    expect(document.getElementById('ozet')!.textContent).toBe('Yeni bölgeye 0 km · ~0 dk● Sen◉ Hedef bölge');
  });

  test('status messages of loading and tiles reach the box and the app', () => {
    rota(iki);
    const [esri] = harita.katmanlar;
    expect(esri.url).toBe('esri/{z}/{y}/{x}');
    // Three failed tiles are tolerated; the fourth one switches to the second service.
    for (let i = 0; i < 3; i++) esri.ates('tileerror');
    expect(harita.katmanlar).toEqual([esri]);
    esri.ates('tileerror');
    const [osm] = harita.katmanlar;
    expect(osm.url).toBe('osm/{z}/{x}/{y}.png');
    expect(osm.secenek).toEqual({ maxZoom: 19 });
    // A late failure of the service already removed must neither switch back nor send a message.
    // The full list of messages below would show it.
    esri.ates('tileerror');
    expect(harita.katmanlar).toEqual([osm]);
    osm.ates('tileerror');
    // At 1500 ms without a loaded tile the page says that it is still waiting.
    jest.advanceTimersByTime(1500);
    osm.ates('tileload');
    // A second loaded tile must not announce the map again.
    osm.ates('tileload');
    expect(giden).toEqual([
      'Leaflet yüklendi, harita kuruluyor…',
      'Harita servisi başarısız → OSM deneniyor',
      'KARO yüklenemedi (internet yok / engelli)',
      'Karo hâlâ gelmedi — internet/engel?',
      'Harita hazır (OSM)',
    ]);
    // 1500 + 1000 = 2500 ms after loading the box is gone, although the first tile came only at
    // 1500.
    jest.advanceTimersByTime(1000);
    expect(durumKutusu().style.display).toBe('none');
  });

  test('the first tile of the first service makes the map ready and the box hides at 2500 ms', () => {
    rota({});
    // With nothing to draw the map opens on a fixed centre at zoom 13.
    expect(harita.setView).toHaveBeenCalledWith([38.42, 27.14], 13);
    harita.katmanlar[0].ates('tileload');
    expect(durumKutusu().textContent).toBe('Harita hazır');
    // 2499 and then 1 pin the exact moment: a timeout shorter or longer than 2500 fails.
    jest.advanceTimersByTime(2499);
    expect(durumKutusu().style.display).toBe('block');
    jest.advanceTimersByTime(1);
    expect(durumKutusu().style.display).toBe('none');
  });

  test('a library that did not run', () => {
    ac(rotaSayfasi(sayfaVerisi({}), ayar), 'calismadi');
    expect(durumKutusu().textContent).toBe('Leaflet YÜKLENEMEDİ (internet)');
    expect(giden).toEqual(['Leaflet YÜKLENEMEDİ (internet)']);
  });

  test('live positions move the courier, turn the arrow and follow; other messages are ignored', () => {
    rota({
      rota: {
        noktalar: [
          [38.4, 27.1],
          [38.5, 27.2],
        ],
      },
    });
    // Asks for the arrow again each time, as setIcon may have replaced the element.
    const ok = () => harita.isaretler[0].secenek.icon.html.querySelector('.kurye-disk') as HTMLElement;
    expect(ok().style.transform).toBe('rotate(0deg)');
    // Text that is not JSON must pass without an error and without moving anything.
    window.dispatchEvent(new MessageEvent('message', { data: 'düz metin' }));
    appMesaji({ kurye: [38.45, 27.15] });
    expect(harita.isaretler[0].p).toEqual([38.45, 27.15]);
    // The first live position zooms in to 17; the next one only pans, which keeps the zoom.
    expect(harita.setView).toHaveBeenLastCalledWith([38.45, 27.15], 17);
    // Same latitude, larger longitude: due east, so 90 degrees.
    appMesaji({ kurye: [38.45, 27.16] });
    expect(ok().style.transform).toBe('rotate(90deg)');
    expect(harita.panTo).toHaveBeenCalledWith([38.45, 27.16], { animate: true });
    // A step of 0.0000001 degrees is about a centimetre. It is too short to give a heading, so the
    // arrow keeps 90 instead of turning with the noise.
    appMesaji({ kurye: [38.4500001, 27.1600001] });
    expect(ok().style.transform).toBe('rotate(90deg)');
    // Sent to the document this time, from where the event does not bubble to the window, so the
    // page has to listen on both. Due north gives 0 degrees.
    document.dispatchEvent(new MessageEvent('message', { data: JSON.stringify({ kurye: [38.46, 27.1600001] }) }));
    expect(ok().style.transform).toBe('rotate(0deg)');
    // The courier's marker is moved, not added again.
    expect(harita.isaretler).toHaveLength(1);

    // Forgets the calls made while loading, so that the count below belongs to the size message
    // alone.
    harita.invalidateSize.mockClear();
    appMesaji({ boyut: 1 });
    // 89 ms and then 1: the map is measured again 90 ms after the message.
    jest.advanceTimersByTime(89);
    expect(harita.invalidateSize).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(harita.invalidateSize).toHaveBeenCalledTimes(1);
  });

  test('a transfer draws a cased teal line with arrows and a pin badge', () => {
    // Eight points going north, from 38.00 to 38.07.
    const noktalar = Array.from({ length: 8 }, (_x, i) => [38 + i * 0.01, 27]);
    rota({ transfer: true, rota: { noktalar }, teslim_sirali: [{ sira_no: 1, lat: 38.1, lng: 27 }] });
    // White 11 wide below teal 7 leaves a white edge of 2 on either side, so the order of the two
    // lines matters.
    expect(harita.cizgiler.map((c) => [c.secenek.color, c.secenek.weight])).toEqual([
      ['#ffffff', 11],
      ['#0D9488', 7],
    ]);
    // The arrows are the markers that take no touches. For eight points they stand at indexes 2, 4
    // and 6, so neither end gets one.
    const oklar = harita.isaretler.filter((m) => m.secenek.interactive === false);
    expect(oklar.map((m) => m.p)).toEqual([noktalar[2], noktalar[4], noktalar[6]]);
    const hedef = harita.isaretler[harita.isaretler.length - 1];
    // The DOM reports a colour as rgb; this is #0D9488, the colour of the line.
    expect(hedef.secenek.icon.html.style.background).toBe('rgb(13, 148, 136)');
    expect(hedef.popup).toBeNull();
  });
});

describe('detail page', () => {
  const detay = (v: DetaySayfaVerisi) => ac(detaySayfasi(v, ayar));

  // A row with `gorunum` expects a fixed view, one without it expects the map fitted to its
  // contents. The second row puts the business at [0, 0], which must count as a position and not
  // as a missing one.
  test.each<[string, DetaySayfaVerisi, { cizgi: unknown[]; isaret: number; gorunum?: unknown[]; durum: string }]>([
    [
      'road route: a solid line fitted with the markers',
      {
        a: [1, 1],
        t: [2, 2],
        yol: [
          [1, 1],
          [1.5, 1.5],
          [2, 2],
        ],
      },
      { cizgi: [{ weight: 5, opacity: 0.9 }], isaret: 2, durum: 'Harita yükleniyor…' },
    ],
    [
      'both positions: a straight dashed line',
      { a: [0, 0], t: [2, 2], yol: null },
      { cizgi: [{ weight: 3, opacity: 0.8, dashArray: '8 6' }], isaret: 2, durum: 'Harita yükleniyor…' },
    ],
    [
      'only the business: centred at zoom 14',
      { a: [1, 1], t: null, yol: null },
      { cizgi: [], isaret: 1, gorunum: [[1, 1], 14], durum: 'Harita yükleniyor…' },
    ],
    [
      'nothing',
      { a: null, t: null, yol: null },
      { cizgi: [], isaret: 0, gorunum: [[38.42, 27.14], 12], durum: 'Konum bilgisi yok' },
    ],
  ])('%s', (_ad, veri, b) => {
    detay(veri);
    expect(harita.cizgiler.map((c) => c.secenek)).toEqual(b.cizgi.map((c) => expect.objectContaining(c)));
    expect(harita.isaretler).toHaveLength(b.isaret);
    if (b.gorunum) expect(harita.setView).toHaveBeenCalledWith(...b.gorunum);
    else expect(harita.fitBounds).toHaveBeenCalledWith(expect.any(Array), { padding: [50, 50] });
    expect(durumKutusu().textContent).toBe(b.durum);
    // Unlike the route page, this one posts nothing to the app.
    expect(giden).toEqual([]);
  });

  test('switches tiles silently and shows its own texts', () => {
    detay({ a: [1, 1], t: null, yol: null });
    const [esri] = harita.katmanlar;
    for (let i = 0; i < 4; i++) esri.ates('tileerror');
    // Read from the list again, because the first layer is by now the second service.
    harita.katmanlar[0].ates('tileload');
    expect(harita.katmanlar[0].url).toBe('osm/{z}/{x}/{y}.png');
    expect(durumKutusu().textContent).toBe('Harita hazır');
    ac(detaySayfasi({ a: null, t: null, yol: null }, ayar), 'calismadi');
    expect(durumKutusu().textContent).toBe('Leaflet yüklenemedi');
    expect(giden).toEqual([]);
  });
});

test('no text of the data can end the page script', () => {
  // Tries to end the script, start another one and open an HTML comment, which would change how
  // the rest is parsed.
  const kotu = '</script><script>alert(1)</script><!--';
  const html = rotaSayfasi(
    sayfaVerisi({ pickup: { lat: 1, lng: 1, ad: kotu }, teslimler: [{ kod: 'K', musteri: kotu, adres: '\u2028' }] }),
    ayar,
  );
  // Leaflet's script and the page's own
  expect(html.match(/<\/script/gi)).toHaveLength(2);
  expect(html).not.toContain('<!--');
  const betik = sayfaBetigi(html);
  // The first line of the script is the SAYFA assignment, and JSON has no raw line break inside,
  // so the cut gives the data alone. Evaluating it shows that the escapes turn back into the
  // original text.
  const sayfa = new Function(`${betik.slice(0, betik.indexOf('\n'))}\nreturn SAYFA;`)();
  expect(sayfa.veri.pickup.ad).toBe(kotu);
  expect(sayfa.veri.teslimler[0]).toMatchObject({ musteri: kotu, adres: '\u2028' });
});

// The rows hold functions, so each page is built inside its own test and a failure there is
// reported under that page's name.
test.each([
  ['route', () => rotaSayfasi(sayfaVerisi({}), ayar)],
  ['order detail', () => detaySayfasi({ a: null, t: null, yol: null }, ayar)],
])('the %s page carries Leaflet itself and names no address of it', (_ad, sayfa) => {
  const html = sayfa();
  expect(html).toContain(LEAFLET_BETIK);
  expect(html).toContain(LEAFLET_STIL);
  // (the library's own text looks for its style sheet's link, to find its images)
  const kendi = html.replace(LEAFLET_BETIK, '').replace(LEAFLET_STIL, '');
  // Looks at the page without the library's texts, as those contain such names themselves.
  expect(kendi).not.toMatch(/leaflet[\w.-]*\.(js|css|map)\b|\/static\/|unpkg|cdn/i);
  expect(html).not.toMatch(/<script[^>]*\ssrc=|<link\b|sourceMappingURL/i);
});
