/*
 * Renders the whole `KuryeOturumu` over mocked API reads, a mocked key store and fake timers, then
 * checks what it draws, polls and hands to its surroundings. `beforeEach` sets quiet default
 * answers; a test overrides the ones it needs, usually before calling `kur`, and lets `bekle` or
 * `tik` run promises and timers before it asserts. `Okuyucu` sits in the frame as a child and
 * turns both contexts into one line of text that can be queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getBorcDurumu, getData, getDonemOzet, getGunlukMesaj, getOzet } from '../api';
import { getItem, setItem } from '../api/anahtarDeposu';
import { sahteCihaz } from '../platform/sahte/cihaz';
import { geriDefteri } from '../test/geri';
import { GorunumBaglami } from '../theme';
import type { EkranAnahtari } from '../ui/ekranlar';
import { KatmanKoku } from '../ui/Katman';
import { KuryeBaglami, kuryeDeposuKur } from './kuryeDeposu';
import { useAdimlar, useKontroller } from './kuryeOturumuBaglami';
import { KuryeOturumu } from './KuryeOturumu';

// The network reads are replaced while the rest of the module stays real. Jest lifts this call
// above the imports, which is why the factory fetches the actual module itself instead of using an
// imported name.
jest.mock('../api', () => ({
  ...jest.requireActual<object>('../api'),
  getData: jest.fn(),
  getOzet: jest.fn(),
  getBorcDurumu: jest.fn(),
  getDonemOzet: jest.fn(),
  getGunlukMesaj: jest.fn(),
}));
jest.mock('../api/anahtarDeposu', () => ({ getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() }));

const m = jest.mocked;
/**
 * `ek` is spread last, so a test can add `firma` or replace the default `kurye`.
 */
const veriYanit = (siparisler: object[], ek: object = {}) => ({
  aktif_siparisler: siparisler,
  kurye: { durum: 'musait', online: true },
  ...ek,
});

const bekle = () =>
  act(async () => {
    // Fake timers do not move promises along, so several turns of the microtask queue are awaited
    // for chained awaits to settle inside `act`. A longer chain in the session may need more turns
    // here.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
/**
 * Timers fire first and promises settle after, so a request started by the tick has its answer and
 * its state update in place before the test looks.
 */
const tik = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await bekle();
};

/** What a frame draws from the session: the Current order's code and whether controls came. */
function Okuyucu() {
  const adimlar = useAdimlar();
  const kontroller = useKontroller();
  return <Text>{`mevcut:${adimlar.mevcut?.kod ?? '-'} kontrol:${kontroller ? 'var' : 'yok'}`}</Text>;
}

interface Kurulum {
  ekran?: EkranAnahtari;
  /**
   * Null asks for the logged-out state: a destructuring default replaces only undefined, so null
   * is not turned into 7.
   */
  kuryeId?: number | null;
  gecit?: boolean;
}

/**
 * The first render and `yeniden` use the same tree, so a rerender changes the props of the mounted
 * session and does not start a new one. Options are not merged with the earlier ones: after `kur({
 * ekran: 'rota' })`, `yeniden({})` goes back to 'ana'.
 */
function kur(ilk: Kurulum = {}) {
  const renkSec = jest.fn();
  const depo = kuryeDeposuKur();
  const { defter, GeriSarmali } = geriDefteri();
  const agac = ({ ekran = 'ana', kuryeId = 7, gecit = false }: Kurulum) => (
    <GorunumBaglami.Provider value={{ secim: 'koyu', sec() {}, renkSec }}>
      <GeriSarmali>
        <KuryeBaglami.Provider value={depo}>
          <KatmanKoku>
            <KuryeOturumu
              kuryeId={kuryeId}
              kuryeAd="Ali"
              sesAnahtari="trap"
              ekran={ekran}
              oturumDustu={async () => ({ tur: 'bitti' })}
              gecit={gecit ? <Text>GEÇİT</Text> : undefined}
              ust={<Text>ÜST</Text>}
            >
              <Okuyucu />
            </KuryeOturumu>
          </KatmanKoku>
        </KuryeBaglami.Provider>
      </GeriSarmali>
    </GorunumBaglami.Provider>
  );
  const r = render(agac(ilk));
  return { ...r, renkSec, defter, yeniden: (k: Kurulum) => r.rerender(agac(k)) };
}

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` drops the answers as well as the recorded calls, so the defaults have to be set
  // after it.
  for (const f of [getData, getOzet, getBorcDurumu, getDonemOzet, getGunlukMesaj, getItem, setItem]) m(f).mockReset();
  m(getData).mockResolvedValue(veriYanit([]));
  m(getOzet).mockResolvedValue({});
  m(getBorcDurumu).mockResolvedValue({});
  m(getDonemOzet).mockResolvedValue({});
  m(getGunlukMesaj).mockResolvedValue({ aktif: false });
  m(getItem).mockResolvedValue(null);
  m(setItem).mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the frame and the gate', () => {
  test('the frame gets the steps and controls; logged out nothing draws and nothing is read', async () => {
    m(getData).mockResolvedValue(veriYanit([{ kod: 'A', durum: 'atandi' }]));
    const { yeniden } = kur();
    await bekle();
    expect(screen.getByText('ÜST')).toBeTruthy();
    expect(screen.getByText('mevcut:A kontrol:var')).toBeTruthy();

    yeniden({ kuryeId: null });
    await bekle();
    expect(screen.queryByText('ÜST')).toBeNull();
    expect(screen.queryByText(/mevcut:/)).toBeNull();
    // The reads made while logged in are cleared first, so the assertion covers only the 9000 ms
    // spent logged out, three times the 3000 ms step that brings a read in the gate test.
    m(getData).mockClear();
    await tik(9000);
    expect(getData).not.toHaveBeenCalled();
  });

  test('behind a gate only the gate draws, and the courier data is still polled', async () => {
    kur({ gecit: true });
    await bekle();
    expect(screen.getByText('GEÇİT')).toBeTruthy();
    expect(screen.queryByText('ÜST')).toBeNull();
    expect(screen.queryByText(/mevcut:/)).toBeNull();
    m(getData).mockClear();
    await tik(3000);
    expect(getData).toHaveBeenCalledTimes(1);
  });
});

test('keep-awake while orders are active or the route shows, released otherwise', async () => {
  const { yeniden, unmount } = kur({ ekran: 'ana' });
  await bekle();
  // The fake device's set holds the tags that keep the screen awake at this moment, so comparing
  // its contents also catches a tag left behind.
  expect(sahteCihaz.uyanik.size).toBe(0);
  yeniden({ ekran: 'rota' });
  await bekle();
  expect([...sahteCihaz.uyanik]).toEqual(['tavro-teslimat']);
  yeniden({ ekran: 'ana' });
  await bekle();
  expect(sahteCihaz.uyanik.size).toBe(0);

  m(getData).mockResolvedValue(veriYanit([{ kod: 'A', durum: 'atandi' }]));
  // The new answer arrives with the next poll. The screen is 'ana' here, so the active order alone
  // must hold the screen awake.
  await tik(3000);
  expect([...sahteCihaz.uyanik]).toEqual(['tavro-teslimat']);
  // Unmounting with the order still active must release the hold as well.
  unmount();
  await bekle();
  expect(sahteCihaz.uyanik.size).toBe(0);
});

// Each row pairs a firm with the full list of `renkSec` calls, so a repeated call fails too.
// '#112233' with a null second colour gives '#112233|', an empty `renk` gives one call with null,
// and a firm without the key gives no call.
test.each([
  [{ renk: '#112233', renk2: null }, [['#112233|']]],
  [{ renk: '', renk2: null }, [[null]]],
  [{ ad: 'Firma' }, []],
])('firm %j hands over %j', async (firma, beklenen) => {
  m(getData).mockResolvedValue(veriYanit([], { firma }));
  const { renkSec } = kur();
  await bekle();
  expect(renkSec.mock.calls).toEqual(beklenen);
});

describe('daily message', () => {
  const mesaj = { aktif: true, baslik: 'Merhaba', soz: 'Yol senin.' };

  test('shows, and "✕" remembers the UTC day', async () => {
    // 01:30 at +03:00 on the 10th is 22:30 UTC on the 9th, so the stored '2026-08-09' tells the
    // UTC day from the local one.
    jest.setSystemTime(new Date('2026-08-10T01:30:00+03:00'));
    m(getGunlukMesaj).mockResolvedValue(mesaj);
    kur();
    await bekle();
    expect(screen.getByText('Merhaba')).toBeTruthy();
    expect(screen.getByText('💬 Yol senin.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(screen.queryByText('Merhaba')).toBeNull();
    expect(setItem).toHaveBeenCalledWith('gun_mesaj_kapat', '2026-08-09');
  });

  test('dismissed today: not even fetched; a read error counts as empty', async () => {
    jest.setSystemTime(new Date('2026-08-10T12:00:00Z'));
    m(getItem).mockImplementation(async (k) => (k === 'gun_mesaj_kapat' ? '2026-08-10' : null));
    const ilk = kur();
    await bekle();
    expect(getGunlukMesaj).not.toHaveBeenCalled();
    // The first session is taken down before the second mounts, so only one is running when the
    // message is looked for.
    ilk.unmount();

    // Only this key fails and the others answer null, so a message on screen shows that the failed
    // read did not stop the fetch.
    m(getItem).mockImplementation(async (k) => {
      if (k === 'gun_mesaj_kapat') throw new Error('depo');
      return null;
    });
    m(getGunlukMesaj).mockResolvedValue(mesaj);
    kur();
    await bekle();
    expect(screen.getByText('💬 Yol senin.')).toBeTruthy();
  });

  test('back closes it without remembering the day', async () => {
    m(getGunlukMesaj).mockResolvedValue(mesaj);
    const { defter } = kur();
    await bekle();
    act(() => void defter.isle());
    expect(screen.queryByText('Merhaba')).toBeNull();
    // The check is limited to this key, so the session may store other things without failing the
    // test.
    expect(setItem).not.toHaveBeenCalledWith('gun_mesaj_kapat', expect.anything());
  });
});
