/*
 * Follows a dialog from diyalog through React Native's Alert to the arguments that the native
 * module's showAlert receives. gosterilen picks out those arguments, and the cases then call the
 * captured callback with an event name and a button number to play Android's answer. That checks
 * both directions: how buttons are laid out, and which onPress an answer reaches.
 */
import { tekCagri, yerelModul } from '../../jest/yerelModul';
import { diyalog } from './diyalog';

const pencere = yerelModul('DialogManagerAndroid');

// What Android's dialog module gets, and a way to answer as the courier would.
function gosterilen() {
  const [ayar, , cevap] = tekCagri(pencere.showAlert) as [object, unknown, (olay: string, tus?: number) => void];
  return { ayar, cevap };
}

describe('system dialogs as they reach Android', () => {
  it('puts cancel on the negative button and the action on the positive one', () => {
    const vazgec = jest.fn();
    const sil = jest.fn();
    diyalog('Mesajları sil', 'Tüm mesajlar silinsin mi?', [
      { metin: 'Vazgeç', stil: 'cancel', onPress: vazgec },
      { metin: 'Sil', stil: 'destructive', onPress: sil },
    ]);
    const { ayar, cevap } = gosterilen();
    expect(ayar).toEqual({
      title: 'Mesajları sil',
      message: 'Tüm mesajlar silinsin mi?',
      cancelable: true,
      buttonNegative: 'Vazgeç',
      buttonPositive: 'Sil',
    });
    // -1 is Android's number for the positive button, which holds the last button of the list,
    // here "Sil".
    cevap('buttonClicked', -1);
    expect(sil).toHaveBeenCalledTimes(1);
    expect(vazgec).not.toHaveBeenCalled();
  });

  it('lays three buttons out as neutral, negative and positive, in the order given', () => {
    const whatsapp = jest.fn();
    diyalog('Şifremi Unuttum', 'Hemen ulaş:', [
      { metin: 'WhatsApp', onPress: whatsapp },
      { metin: 'Ara' },
      { metin: 'Kapat', stil: 'cancel' },
    ]);
    const { ayar, cevap } = gosterilen();
    // Place goes by order, not by style: "Kapat" has the cancel style and still lands on the
    // positive button because it is last.
    expect(ayar).toMatchObject({ buttonNeutral: 'WhatsApp', buttonNegative: 'Ara', buttonPositive: 'Kapat' });
    cevap('buttonClicked', -3);
    expect(whatsapp).toHaveBeenCalledTimes(1);
  });

  it('answers a waiting caller with the cancel button when back or a tap outside dismisses it', () => {
    const vazgec = jest.fn();
    diyalog('Konum', 'İzin ver?', [{ metin: 'Hayır', stil: 'cancel', onPress: vazgec }, { metin: 'Devam' }]);
    // A dismissal carries no button number, so the answer comes from onDismiss, which looks up the
    // button with the cancel style.
    gosterilen().cevap('dismissed');
    expect(vazgec).toHaveBeenCalledTimes(1);
  });

  it('shows "Tamam" when given no buttons, and cannot be dismissed when asked so', () => {
    diyalog('Olmadı', undefined, [], { iptalEdilemez: true });
    expect(gosterilen().ayar).toEqual({ title: 'Olmadı', message: '', cancelable: false, buttonPositive: 'Tamam' });
  });
});
