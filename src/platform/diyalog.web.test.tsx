/*
 * Renders the dialog layer into a real DOM container and works it through clicks and Escape key
 * events. diyalog only adds to a queue, the layer draws it, and the key handler in donanim.web
 * offers Escape to the top dialog before the screen listeners. Queue and key handler are module
 * state that outlives a case, so each case has to end with its dialogs closed and its listeners
 * removed.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { DiyalogKatmani, diyalog } from './diyalog.web';
import { geriTusuDinle } from './donanim.web';

// React warns about act calls unless the test environment sets this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let kok: Root;
let kap: HTMLDivElement;
beforeEach(() => {
  kap = document.createElement('div');
  document.body.appendChild(kap);
  kok = createRoot(kap);
  act(() => kok.render(<DiyalogKatmani />));
});
afterEach(() => {
  // close whatever a case left open, so the next starts with none
  for (let i = 0; i < 5; i++)
    act(() => void document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
  act(() => kok.unmount());
  kap.remove();
});

const pencere = () => kap.querySelector('[role="alertdialog"]');
const dugmeler = () => [...kap.querySelectorAll('[role="button"]')].map((d) => d.textContent);
/**
 * The key handler listens on document in the capture phase, so an event sent to body passes it on
 * the way down.
 */
const escape = () =>
  act(() => void document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
const tikla = (metin: string) =>
  act(() => {
    // The match is on the exact text. With no such button `d` is undefined and the click throws,
    // which fails the case.
    const d = [...kap.querySelectorAll('[role="button"]')].find((x) => x.textContent === metin) as HTMLElement;
    d.click();
  });

describe('the browser dialog', () => {
  it('shows the title, the message and the buttons in order, and a button runs its action and closes it', () => {
    const sil = jest.fn();
    act(() =>
      diyalog('Mesajları sil', 'Tüm mesajlar silinsin mi?', [
        { metin: 'Vazgeç', stil: 'cancel' },
        { metin: 'Sil', stil: 'destructive', onPress: sil },
      ]),
    );
    expect(pencere()?.getAttribute('aria-label')).toBe('Mesajları sil');
    expect(pencere()?.textContent).toContain('Tüm mesajlar silinsin mi?');
    expect(dugmeler()).toEqual(['Vazgeç', 'Sil']);
    tikla('Sil');
    expect(sil).toHaveBeenCalledTimes(1);
    expect(pencere()).toBeNull();
  });

  it('takes Escape before the screens do, and answers with its cancel button', () => {
    const geri = jest.fn(() => true);
    const kaldir = geriTusuDinle(geri);
    const hayir = jest.fn();
    act(() =>
      diyalog('Arka Planda Konum', 'İzin?', [
        { metin: 'Hayır, Teşekkürler', stil: 'cancel', onPress: hayir },
        { metin: 'Kabul Ediyorum' },
      ]),
    );
    // The first Escape closes the dialog and stops there; the second finds the queue empty and
    // goes on to `geri`.
    escape();
    expect(hayir).toHaveBeenCalledTimes(1);
    expect(geri).not.toHaveBeenCalled();
    escape();
    expect(geri).toHaveBeenCalledTimes(1);
    kaldir();
  });

  it('stays open on Escape when it may not be dismissed, and the screens do not get the key', () => {
    const geri = jest.fn(() => true);
    const kaldir = geriTusuDinle(geri);
    act(() => diyalog('Transfer', 'Cevap ver', [{ metin: 'Kabul' }], { iptalEdilemez: true }));
    escape();
    expect(pencere()).not.toBeNull();
    expect(geri).not.toHaveBeenCalled();
    // Escape cannot close this dialog, so the clean-up after the case would leave it in the queue
    // for the next one.
    tikla('Kabul');
    kaldir();
  });

  it('gives Escape to the newest screen listener first, as Android asks its back listeners', () => {
    const sira: string[] = [];
    // The comma expression records the call and then returns the answer: false passes the key on,
    // true ends the search.
    const a = geriTusuDinle(() => (sira.push('ekran'), true));
    const b = geriTusuDinle(() => (sira.push('menü'), false));
    escape();
    a();
    b();
    escape();
    // The second Escape comes after both removals and must add nothing, so the exact list checks
    // the removal as well.
    expect(sira).toEqual(['menü', 'ekran']);
  });
});
