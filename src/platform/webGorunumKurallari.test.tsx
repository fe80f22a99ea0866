/*
 * Checks where a map page may navigate and whether it may load plain-http content, first on the
 * rule functions alone and then through the props of the rendered web view. The last step is
 * needed because the rules have no effect unless the component hands them on.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { API_KOKU } from '../ayarlar';
import { gezinmeyeIzin, karisikIcerikModu } from './webGorunumKurallari';

/**
 * Loaded past any mock of the module, so that the last test renders the component itself.
 */
const { WebGorunum } = jest.requireActual<typeof import('./WebGorunum')>('./WebGorunum');

const TABAN = 'https://api.example.com/';

describe('the map page stays on its own page', () => {
  test.each([
    [TABAN, true],
    [TABAN + '#harita', true],
    ['about:blank', true],
    ['https://api.example.com/kurye/static/leaflet.js', false],
    ['https://evil.example/', false],
    ['intent://x#Intent;end', false],
    ['javascript:alert(1)', false],
    ['tel:+905551112233', false],
  ])('%s → %p', (url, izin) => {
    // Fragments are cut before comparing, so '#harita' stays on the page. The leaflet.js row is
    // refused although its host matches, because the whole address has to be equal.
    expect(gezinmeyeIzin(url, TABAN)).toBe(izin);
  });

  test('a page without a base address has only the blank page', () => {
    expect(gezinmeyeIzin('about:blank', undefined)).toBe(true);
    expect(gezinmeyeIzin('https://api.example.com/', undefined)).toBe(false);
  });
});

test.each([
  ['http://127.0.0.1:8787', 'always'],
  ['HTTP://10.0.2.2:8787', 'always'],
  ['https://api.tavro.com.tr', 'never'],
  ['', 'never'],
])('mixed content with the API host %p: %p', (kok, mod) => {
  expect(karisikIcerikModu(kok)).toBe(mod);
});

test("the phone's web view asks these rules", () => {
  const { UNSAFE_getByType } = render(
    <WebGorunum html="<p>x</p>" baseUrl={TABAN} apiKoku={API_KOKU} onMesaj={() => {}} />,
  );
  // `UNSAFE_getByType` throws on several matches, so this also relies on the component drawing a
  // single View.
  const web = UNSAFE_getByType(View).props;
  expect(web.mixedContentMode).toBe(karisikIcerikModu(API_KOKU));
  expect(web.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
  expect(web.onShouldStartLoadWithRequest({ url: TABAN + '#x' })).toBe(true);
});
