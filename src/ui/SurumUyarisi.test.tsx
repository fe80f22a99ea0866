/*
 * Exercises the update banner from the fetched manifest to the address that opens, with the
 * network replaced by a mock and the device by a fake that records opened addresses. The cases
 * cover a newer build, addresses that must not open, failed answers that leave the banner hidden,
 * and the store build with its own wording and target.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { YAPIMCI_KOKU } from '../ayarlar';
import { sahteCihaz } from '../platform/sahte/cihaz';
import { ayarIle } from '../test/ayar';
import { SurumUyarisi } from './SurumUyarisi';

const URL = 'https://ornek.test/kurye-12.apk';

function yanit(govde: string, status = 200) {
  // A Response body can be read only once, so each call builds its own.
  return Promise.resolve(new Response(govde, { status }));
}

describe('SurumUyarisi', () => {
  // Kept so that afterEach can put the real fetch back; the mock would otherwise leak into later
  // tests.
  const asilFetch = global.fetch;
  let fetchSahte: jest.Mock;
  beforeEach(() => {
    fetchSahte = jest.fn();
    global.fetch = fetchSahte;
    // The installed build is 11, so a manifest with kod 12 counts as newer, whether it is given as
    // text or as a number.
    sahteCihaz.yapiNo = '11';
  });
  afterEach(() => {
    global.fetch = asilFetch;
  });

  test('offers a newer build and opens its address on a tap', async () => {
    fetchSahte.mockReturnValue(yanit(JSON.stringify({ android: { kod: '12', ad: '1.2.0', url: URL } })));
    render(<SurumUyarisi />);
    fireEvent.press(await screen.findByText('Yeni sürüm var (1.2.0)'));
    expect(screen.getByText('Dokun, indir ve yükle. Bilgilerin silinmez.')).toBeTruthy();
    await waitFor(() => expect(sahteCihaz.acilanAdresler).toEqual([URL]));

    const [adres, secenek] = fetchSahte.mock.calls[0];
    // The t parameter carries digits that vary from run to run, so the address is matched by
    // pattern.
    expect(adres).toMatch(new RegExp(`^${YAPIMCI_KOKU}/indir/surum\\.json\\?t=\\d+$`));
    expect(new Headers(secenek?.headers).has('Authorization')).toBe(false);
  });

  test.each(['javascript:alert(1)', 'intent://indir#Intent;scheme=https;end', 'file:///sdcard/x.apk'])(
    'a manifest address %p that is no web address opens nothing',
    async (url) => {
      fetchSahte.mockReturnValue(yanit(JSON.stringify({ android: { kod: 12, url } })));
      render(<SurumUyarisi />);
      // Without ad in the manifest the title has no bracketed version, which this exact text match
      // relies on.
      fireEvent.press(await screen.findByText('Yeni sürüm var'));
      // Nothing visible marks a refused address, so one timer turn lets pending promises settle
      // before the empty list is checked.
      await new Promise((r) => setTimeout(r, 0));
      expect(sahteCihaz.acilanAdresler).toEqual([]);
    },
  );

  // The answers are functions so that the rejected promise is created only when fetch is called
  // and has a caller to handle it. The 500 row carries a valid, newer manifest, so its status
  // alone must keep the banner away.
  test.each([
    ['an answer that is not JSON', () => yanit('<html>bakım</html>')],
    ['a server error', () => yanit(JSON.stringify({ android: { kod: 99, url: URL } }), 500)],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('shows nothing on %s', async (_ad, cevap) => {
    fetchSahte.mockImplementation(cevap);
    render(<SurumUyarisi />);
    await waitFor(() => expect(fetchSahte).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByText(/Yeni sürüm var/)).toBeNull();
  });

  describe('in a store build', () => {
    ayarIle('DAGITIM', 'magaza');

    test('sends the courier to the store page, the web listing when no store app opens it', async () => {
      fetchSahte.mockReturnValue(yanit(JSON.stringify({ android: { kod: '12', ad: '1.2.0', url: URL } })));
      // Makes market: addresses fail to open, so the attempt moves on to the web listing, the only
      // address expected in the record.
      sahteCihaz.acilmayanOnekler.push('market:');
      render(<SurumUyarisi />);
      fireEvent.press(await screen.findByText('Dokun, mağazadan güncelle.'));
      await waitFor(() =>
        expect(sahteCihaz.acilanAdresler).toEqual(['https://play.google.com/store/apps/details?id=com.tavro.kurye']),
      );
      expect(screen.queryByText('Dokun, indir ve yükle. Bilgilerin silinmez.')).toBeNull();
    });
  });
});
