import { sahteDepo } from '../platform/sahte/depo';
import { deleteItem, getItem, setItem } from './anahtarDeposu';
import { depoOku } from '../platform/depo';

describe('getItem', () => {
  it.each([
    ['a stored text', () => sahteDepo.degerler.set('k', 'v'), 'v'],
    ['an absent key', () => {}, null],
    ['a failing store', () => (sahteDepo.arizali = true), null],
    [
      'a store answering with no text',
      () => jest.mocked(depoOku).mockResolvedValueOnce(undefined as unknown as null),
      null,
    ],
  ])('%s', async (_ad, hazirla, beklenen) => {
    hazirla();
    await expect(getItem('k')).resolves.toBe(beklenen);
  });
});

describe('setItem and deleteItem never fail', () => {
  it('a failed write leaves the old value', async () => {
    sahteDepo.degerler.set('k', 'eski');
    sahteDepo.arizali = true;
    await expect(setItem('k', 'yeni')).resolves.toBeUndefined();
    sahteDepo.arizali = false;
    expect(await getItem('k')).toBe('eski');
  });

  it('a failed delete leaves the old value; a missing key is no error', async () => {
    sahteDepo.degerler.set('k', 'eski');
    sahteDepo.arizali = true;
    await expect(deleteItem('k')).resolves.toBeUndefined();
    sahteDepo.arizali = false;
    expect(await getItem('k')).toBe('eski');
    await deleteItem('k');
    await expect(deleteItem('k')).resolves.toBeUndefined();
    expect(await getItem('k')).toBeNull();
  });
});
