/*
 * Tests the browser version of the web view in a real DOM tree, rendered by react-dom directly. A
 * helper mounts the component and returns a way to find its iframe; load and message events are
 * then dispatched by hand, and outgoing messages are caught by a spy on the frame's window. Two
 * tests call tabanliHtml alone to check where the base address goes and how it is escaped.
 */
import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { WebGorunumRef } from './webGorunumTurleri';
import { tabanliHtml, WebGorunum } from './WebGorunum.web';

// Tells React that this environment supports act; without the flag React warns on updates made
// inside it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const HTML = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>harita</body></html>';

let kok: Root;
let kap: HTMLDivElement;
// Unmounting also runs the component's effect cleanup, which removes its message listener from
// window. A listener left behind would still be there in the next test.
afterEach(() => {
  act(() => kok.unmount());
  kap.remove();
});

function kur(html = HTML, baseUrl?: string) {
  kap = document.createElement('div');
  // An iframe gets a contentWindow only while it is attached to the document, and the message
  // tests need one.
  document.body.appendChild(kap);
  kok = createRoot(kap);
  const ref = createRef<WebGorunumRef>();
  const onMesaj = jest.fn();
  act(() => kok.render(<WebGorunum ref={ref} html={html} baseUrl={baseUrl} onMesaj={onMesaj} />));
  // Looked up on each call, because a changed page replaces the iframe element.
  const cerceve = () => kap.querySelector('iframe')!;
  return { ref, onMesaj, cerceve };
}

describe('the browser web view (an iframe)', () => {
  it("runs the page sandboxed with scripts only, so it cannot reach the app's storage or origin", () => {
    const { cerceve } = kur();
    expect(cerceve().getAttribute('sandbox')).toBe('allow-scripts');
    expect(cerceve().getAttribute('srcdoc')).toBe(HTML);
  });

  it.each([
    [
      'after the head tag',
      HTML,
      '<!DOCTYPE html><html><head><base href="https://api.test/"><meta charset="utf-8"></head><body>harita</body></html>',
    ],
    ['in front of a page without a head', '<p>x</p>', '<base href="https://api.test/"><p>x</p>'],
  ])('puts the base address %s', (_ad, html, beklenen) => {
    // The tag goes right behind the opening head tag, ahead of the page's own head content; a page
    // without a head gets it at the very start.
    expect(tabanliHtml(html, 'https://api.test/')).toBe(beklenen);
  });

  it('escapes a base address that would end the attribute', () => {
    // The quote becomes &quot; and each < becomes &lt;, so the address cannot leave the attribute.
    // The > may stay, since it does not end a quoted value.
    expect(tabanliHtml('<p>', 'https://a.test/"><script>x</script>')).toBe(
      '<base href="https://a.test/&quot;>&lt;script>x&lt;/script>"><p>',
    );
  });

  it('takes text messages from its own frame only', () => {
    const { cerceve, onMesaj } = kur();
    const baska = document.createElement('iframe');
    document.body.appendChild(baska);
    const gonder = (source: Window | null, data: unknown) =>
      act(() => void window.dispatchEvent(new MessageEvent('message', { data, source })));
    gonder(cerceve().contentWindow, '{"pakSec":"A1"}');
    // The text is valid, but its source is another frame's window, so the listener ignores it. The
    // null source below fails the same comparison, and the object from the right frame fails the
    // text check.
    gonder(baska.contentWindow, '{"pakSec":"SAHTE"}');
    gonder(null, 'Harita hazır');
    gonder(cerceve().contentWindow, { nesne: true });
    baska.remove();
    expect(onMesaj.mock.calls).toEqual([['{"pakSec":"A1"}']]);
  });

  it('holds messages to the page until it has loaded, then posts them in order', () => {
    const { ref, cerceve } = kur();
    const posta = jest.spyOn(cerceve().contentWindow!, 'postMessage').mockImplementation(() => {});
    act(() => ref.current?.mesajGonder('{"kurye":[38.42,27.14]}'));
    act(() => ref.current?.mesajGonder('{"boyut":1}'));
    expect(posta).not.toHaveBeenCalled();
    // The load handler sets the flag and empties the queue, so the two held messages go out here,
    // ahead of the third one sent below.
    act(() => void cerceve().dispatchEvent(new Event('load')));
    act(() => ref.current?.mesajGonder('{"kurye":[38.43,27.15]}'));
    expect(posta.mock.calls).toEqual([
      ['{"kurye":[38.42,27.14]}', '*'],
      ['{"boyut":1}', '*'],
      ['{"kurye":[38.43,27.15]}', '*'],
    ]);
  });

  it('gives a new page a fresh frame, which holds messages again until it loads', () => {
    const { ref, cerceve } = kur();
    act(() => void cerceve().dispatchEvent(new Event('load')));
    const ilk = cerceve();
    // The changed HTML gives a new srcDoc, which is the iframe's key, so React replaces the
    // element. An effect on the same value clears the loaded flag, and that is why the next
    // message is held.
    act(() => kok.render(<WebGorunum ref={ref} html={HTML.replace('harita', 'yeni')} onMesaj={() => {}} />));
    expect(cerceve()).not.toBe(ilk);
    const posta = jest.spyOn(cerceve().contentWindow!, 'postMessage').mockImplementation(() => {});
    act(() => ref.current?.mesajGonder('{"boyut":1}'));
    expect(posta).not.toHaveBeenCalled();
    act(() => void cerceve().dispatchEvent(new Event('load')));
    expect(posta.mock.calls).toEqual([['{"boyut":1}', '*']]);
  });
});
