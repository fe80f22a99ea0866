/*
 * Checks the agreements gate hook against a mocked server reply. Each test mounts the hook through
 * one helper, lets the pending request settle inside act, and then reads the returned flag, which
 * is null, true or false. Later tests change the courier id by rerendering the same hook, so they
 * also cover what carries over from one login to the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getSozlesmeKabul } from '../../api';
import { apiSifirla } from '../../test/apiSahtesi';
import { useSozlesmeKontrolu } from './useSozlesmeKontrolu';

jest.mock('../../api');
const kabuller = jest.mocked(getSozlesmeKabul);
const HEPSI = { kullanici: 't', gizlilik: 't', kvkk: 't' };

beforeEach(apiSifirla);

async function bagla(kuryeId: number | null) {
  const h = renderHook(({ id }: { id: number | null }) => useSozlesmeKontrolu(id), { initialProps: { id: kuryeId } });
  await act(async () => {});
  return h;
}

test.each([
  ['all three accepted', HEPSI, false],
  ['two accepted', { kullanici: 't', gizlilik: 't' }, true],
  ['nothing (what a failed read gives)', {}, true],
])('%s → pending %p', async (_ad, cevap, beklenen) => {
  kabuller.mockResolvedValue(cevap);
  const { result } = await bagla(7);
  expect(kabuller).toHaveBeenCalledWith(7);
  expect(result.current.bekliyor).toBe(beklenen);
});

test('no courier means undecided and no request', async () => {
  const { result } = await bagla(null);
  expect(result.current.bekliyor).toBeNull();
  expect(kabuller).not.toHaveBeenCalled();
});

test('passing the gate holds for this login; the next login checks again', async () => {
  kabuller.mockResolvedValue({});
  const { result, rerender } = await bagla(7);
  act(() => result.current.kabulEdildi());
  expect(result.current.bekliyor).toBe(false);

  rerender({ id: null });
  await act(async () => {});
  expect(result.current.bekliyor).toBeNull();
  // The same id logs in again, but its reply is a new object, so the pass stored for the first
  // reply no longer matches.
  rerender({ id: 7 });
  await act(async () => {});
  expect(kabuller).toHaveBeenCalledTimes(2);
  expect(result.current.bekliyor).toBe(true);
});

test('a reply for an earlier courier is dropped', async () => {
  let eski: (v: Record<string, unknown>) => void = () => {};
  // The first request, for courier 7, stays open until eski is called; the second, for courier 8,
  // resolves with everything accepted. Had the late empty reply been applied, bekliyor would turn
  // true.
  kabuller.mockReturnValueOnce(new Promise((c) => (eski = c))).mockResolvedValueOnce(HEPSI);
  const { result, rerender } = await bagla(7);
  rerender({ id: 8 });
  await act(async () => {});
  await act(async () => eski({}));
  expect(result.current.bekliyor).toBe(false);
});
