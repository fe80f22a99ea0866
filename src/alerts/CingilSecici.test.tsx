/*
 * Drives the jingle picker against a fake server and recording players, and checks what the
 * courier sees, what is sent and what sounds. goster scripts the replies, renders the picker and
 * waits for the load; each test then presses a row or a play button and reads the tick, the
 * degisti callback and the players kept in sahteSes. Saves are pressed inside an async act, so the
 * reply has been handled before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sahteSunucu } from '../test/sahteSunucu';
import { sahteSes } from '../platform/sahte/ses';
import { CingilSecici, KAYIT_HATASI } from './CingilSecici';

async function goster(ilk: unknown, kaydet?: { status?: number; govde?: unknown }) {
  // One path serves both directions: a load gets ilk, a save gets kaydet. Leaving kaydet out makes
  // each save fail with 500, which the failed-save test relies on.
  const sunucu = sahteSunucu({
    '/bildirim-sesi': (i) => (i.yontem === 'POST' ? (kaydet ?? { status: 500 }) : { govde: ilk }),
  });
  const degisti = jest.fn();
  const ekran = render(<CingilSecici kuryeId={9} degisti={degisti} />);
  // Lets the load's promises settle; without it the first queries would meet the spinner instead
  // of the rows.
  await act(async () => {});
  return { sunucu, degisti, ...ekran };
}

/**
 * The picker sets aria-checked, which Pressable passes on as accessibilityState.checked.
 */
const secili = (etiket: string) => screen.getByRole('radio', { name: etiket }).props.accessibilityState.checked;

test.each([
  ['a single option', { ses: 'trap', secenekler: ['trap'] }],
  ['no option list', { ses: 'trap' }],
  ['an unreadable reply', 'bozuk'],
])('shows nothing for %s', async (_ad, cevap) => {
  const { toJSON } = await goster(cevap);
  expect(toJSON()).toBeNull();
});

test('rows in the server order, tick on the current key, play buttons only for bundled jingles', async () => {
  // Four keys are sent but three rows are expected: zurna must not appear.
  await goster({ ses: 'celtic', secenekler: ['sistem', 'celtic', 'apk', 'zurna'] });
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
    'Telefonun kendi sesi',
    'Celtic Flute',
    'Uzun alarm',
  ]);
  expect(secili('Celtic Flute')).toBe(true);
  // queryBy answers null where getBy would throw, so absence can be asserted.
  expect(screen.queryByLabelText('Telefonun kendi sesi dinle')).toBeNull();

  fireEvent.press(screen.getByLabelText('Uzun alarm dinle'));
  fireEvent.press(screen.getByLabelText('Celtic Flute dinle'));
  const [ilk, ikinci] = sahteSes.oynaticilar;
  // Starting the second preview must release the first player, so two jingles never overlap.
  expect(ilk.kaldirildi).toBe(true);
  expect(ikinci.kaynak).toBe('varlik:celtic_alert.wav');
});

test('saving moves the tick, reports the new record and plays the preview', async () => {
  // The reply offers celtic, which the load did not, so finding its row later proves that the
  // whole record was replaced and not just the chosen key.
  const { sunucu, degisti } = await goster(
    { ses: 'trap', secenekler: ['trap', 'apk'] },
    { govde: { ses: 'apk', kanal: 'tavro-paket-v3-apk', secenekler: ['trap', 'apk', 'celtic'] } },
  );
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Uzun alarm' })));
  expect(sunucu.yola('/bildirim-sesi').at(-1)?.sorgu.get('ses')).toBe('apk');
  // The option list stays in the picker; the parent gets the key and the channel alone.
  expect(degisti).toHaveBeenCalledWith({ ses: 'apk', kanal: 'tavro-paket-v3-apk' });
  expect(secili('Uzun alarm')).toBe(true);
  expect(screen.getByRole('radio', { name: 'Celtic Flute' })).toBeTruthy();
  // previews are not cut
  expect(sahteSes.sonOynatici()).toMatchObject({ kaynak: 'varlik:apk_alert.wav', caliyor: true, kaldirildi: false });
});

test('choosing the phone sound plays no preview', async () => {
  await goster(
    { ses: 'trap', secenekler: ['trap', 'sistem'] },
    { govde: { ses: 'sistem', secenekler: ['trap', 'sistem'] } },
  );
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Telefonun kendi sesi' })));
  // The phone's own sound has no bundled file, so no player may even be created.
  expect(sahteSes.oynaticilar).toEqual([]);
  expect(secili('Telefonun kendi sesi')).toBe(true);
});

test('a failed save shows the message and leaves the tick', async () => {
  // No save reply is scripted, so the POST answers 500.
  const { degisti } = await goster({ ses: 'trap', secenekler: ['trap', 'apk'] });
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Uzun alarm' })));
  expect(screen.getByText(KAYIT_HATASI)).toBeTruthy();
  expect(secili('Trap')).toBe(true);
  expect(degisti).not.toHaveBeenCalled();
});

test('the preview player is released when the picker closes', async () => {
  const { unmount } = await goster({ ses: 'trap', secenekler: ['trap', 'apk'] });
  fireEvent.press(screen.getByLabelText('Trap dinle'));
  // Unmounting runs the effect's cleanup, which must release a player that is still sounding.
  unmount();
  expect(sahteSes.sonOynatici()?.kaldirildi).toBe(true);
});
