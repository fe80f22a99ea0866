/*
 * Checks what diyalog hands to React Native's Alert.alert, which is replaced by an empty function
 * so nothing below it runs. goster returns the arguments of that call, and the cases pick the
 * button list or the options out by position.
 */
import { Alert } from 'react-native';

/**
 * requireActual loads the real module even where a mock is registered for it.
 */
const { diyalog } = jest.requireActual<typeof import('./diyalog')>('./diyalog');

type AlertCagrisi = Parameters<typeof Alert.alert>;

function goster(...a: Parameters<typeof diyalog>): AlertCagrisi {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  diyalog(...a);
  // Taken before mockRestore, which also clears the recorded calls.
  const c = alert.mock.calls[0];
  alert.mockRestore();
  return c;
}

describe('the phone dialog', () => {
  it('names its default button in Turkish', () => {
    const [, , dugmeler] = goster('Hata', 'Olmadı');
    expect(dugmeler?.map((d) => d.text)).toEqual(['Tamam']);
  });

  it('answers with the cancel button when dismissed by back or a tap outside', () => {
    const vazgec = jest.fn();
    const evet = jest.fn();
    const [, , , secenek] = goster('Konum', 'İzin ver?', [
      { metin: 'Hayır, Teşekkürler', stil: 'cancel', onPress: vazgec },
      { metin: 'Devam', onPress: evet },
    ]);
    expect(secenek?.cancelable).toBe(true);
    secenek?.onDismiss?.();
    expect(vazgec).toHaveBeenCalledTimes(1);
    expect(evet).not.toHaveBeenCalled();
  });

  it('cannot be dismissed when asked so', () => {
    const [, , , secenek] = goster('Soru', undefined, [{ metin: 'Tamam' }], { iptalEdilemez: true });
    expect(secenek?.cancelable).toBe(false);
  });
});
