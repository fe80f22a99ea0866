/*
 * Pins the wait before the next login: a usable server value or doubling, both capped.
 */
import { girisBeklemesi } from './oturumYenileme';

// Five logins give 30 s × 16 = 480 s, cut to 300 s; -5 and NaN fall back to doubling.
test.each([
  [1, null, 30_000],
  [2, null, 60_000],
  [4, null, 240_000],
  [5, null, 300_000],
  [40, null, 300_000],
  [3, 7000, 7000],
  [1, 0, 0],
  [2, -5, 60_000],
  [1, NaN, 30_000],
  [1, 86_400_000, 300_000],
])('after %i unanswered logins with Retry-After %p the next waits %i ms', (art, sonraMs, beklenen) => {
  expect(girisBeklemesi(art, sonraMs)).toBe(beklenen);
});
