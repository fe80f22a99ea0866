/*
 * Runs the browser notification functions against a fake Notification class placed on window, and
 * checks permission answers, what is displayed, and which listeners are called. The fake keeps its
 * state in static fields that are reset before each case, so a case sets only the values it needs
 * to differ. Listeners sit in module-level sets that no reset touches, so a case that subscribes
 * also has to unsubscribe.
 */
import {
  bildirimDokunmaDinle,
  bildirimIzniIste,
  gelenBildirimDinle,
  kanallariListele,
  pushTokenAl,
  yerelBildirimGoster,
} from './bildirim.web';

// The browser's Notification API (jsdom has none), recording what the page shows.
class SahteBildirim {
  static permission: NotificationPermission = 'default';
  static cevap: NotificationPermission = 'granted';
  static istendi = 0;
  static gosterilen: SahteBildirim[] = [];
  /**
   * Stores the answer as the current permission before resolving, so a later read of the static
   * field agrees with what the caller was told.
   */
  static requestPermission() {
    SahteBildirim.istendi++;
    SahteBildirim.permission = SahteBildirim.cevap;
    return Promise.resolve(SahteBildirim.cevap);
  }
  onclick: (() => void) | null = null;
  kapandi = false;
  constructor(
    public title: string,
    public options: NotificationOptions,
  ) {
    // The code under test never returns the notification, so this record is the way for a case to
    // reach the instance and its onclick.
    SahteBildirim.gosterilen.push(this);
  }
  close() {
    this.kapandi = true;
  }
}

beforeEach(() => {
  Object.assign(SahteBildirim, { permission: 'default', cevap: 'granted', istendi: 0, gosterilen: [] });
  // Configurable, because the property is defined again before each case and once more, as
  // undefined, by the case for a browser without the API.
  Object.defineProperty(window, 'Notification', { value: SahteBildirim, configurable: true, writable: true });
});

describe('browser notifications', () => {
  it.each<[string, NotificationPermission, NotificationPermission, boolean, number]>([
    ['already granted: not asked', 'granted', 'granted', true, 0],
    ['denied before: not asked again', 'denied', 'granted', false, 0],
    ['asked and granted', 'default', 'granted', true, 1],
    ['asked and dismissed', 'default', 'default', false, 1],
  ])('permission %s', async (_ad, onceki, cevap, sonuc, istendi) => {
    // The answer is prepared even where no question is expected: in the "denied before" row a
    // request would give true and a count of 1, so false with 0 shows that none was made.
    Object.assign(SahteBildirim, { permission: onceki, cevap });
    await expect(bildirimIzniIste()).resolves.toBe(sonuc);
    expect(SahteBildirim.istendi).toBe(istendi);
  });

  it('shows a local notification and counts it as an arrival; a click focuses the page and counts as a tap', async () => {
    SahteBildirim.permission = 'granted';
    const gelen = jest.fn();
    const dokunma = jest.fn();
    const kaldirG = gelenBildirimDinle(gelen);
    const kaldirD = bildirimDokunmaDinle(dokunma);
    const odak = jest.spyOn(window, 'focus').mockImplementation(() => {});
    await yerelBildirimGoster({
      baslik: '📻 Telsiz — Merkez',
      govde: 'sesli mesaj geldi',
      veri: { tip: 'telsiz', id: 7 },
    });
    const [n] = SahteBildirim.gosterilen;
    expect([n.title, n.options]).toEqual([
      '📻 Telsiz — Merkez',
      { body: 'sesli mesaj geldi', data: { tip: 'telsiz', id: 7 } },
    ]);
    const beklenen = { baslik: '📻 Telsiz — Merkez', govde: 'sesli mesaj geldi', veri: { tip: 'telsiz', id: 7 } };
    expect(gelen.mock.calls).toEqual([[beklenen]]);
    // The handler is assigned after construction; if it were missing, the optional call would do
    // nothing and the next expectation would fail.
    n.onclick?.();
    expect(dokunma.mock.calls).toEqual([[beklenen]]);
    expect(odak).toHaveBeenCalled();
    expect(n.kapandi).toBe(true);
    kaldirG();
    kaldirD();
    // Permission is still granted, so a second notification is created, but the removed listener
    // stays at one call.
    await yerelBildirimGoster({ baslik: 'b', govde: 'g' });
    expect(gelen).toHaveBeenCalledTimes(1);
  });

  it('without permission shows nothing, yet the arrival still plays the jingle in the open page', async () => {
    SahteBildirim.permission = 'denied';
    const gelen = jest.fn();
    const kaldir = gelenBildirimDinle(gelen);
    await yerelBildirimGoster({ baslik: '🛵 Yeni Sipariş', govde: 'A1 · Teslimat' });
    kaldir();
    expect(SahteBildirim.gosterilen).toHaveLength(0);
    expect(gelen.mock.calls).toEqual([[{ baslik: '🛵 Yeni Sipariş', govde: 'A1 · Teslimat', veri: {} }]]);
  });

  it('in a browser without the API: no permission and no crash', async () => {
    // The name still exists on window, but typeof gives "undefined" for it just as for a missing
    // one, which is what the support check tests.
    Object.defineProperty(window, 'Notification', { value: undefined, configurable: true, writable: true });
    await expect(bildirimIzniIste()).resolves.toBe(false);
    await expect(yerelBildirimGoster({ baslik: 'b', govde: 'g' })).resolves.toBeUndefined();
  });

  it('has no channels and no push token', async () => {
    await expect(kanallariListele()).resolves.toEqual([]);
    await expect(pushTokenAl()).resolves.toBeNull();
  });
});
