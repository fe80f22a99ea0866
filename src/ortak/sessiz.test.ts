import { sessiz } from './sessiz';

test.each<[string, () => unknown]>([
  [
    'a throw',
    () => {
      throw new Error('x');
    },
  ],
  ['a rejection', () => Promise.reject(new Error('x'))],
])('runs at once and keeps %s from the caller', async (_ad, govde) => {
  const fn = jest.fn(govde);
  expect(() => sessiz(fn)).not.toThrow();
  expect(fn).toHaveBeenCalledTimes(1);
  // an unhandled rejection would fail the test once the queue drains
  await new Promise((coz) => setTimeout(coz, 0));
});
