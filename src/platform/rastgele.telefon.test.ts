/*
 * Scripts the mocked ExpoCrypto module and checks the exact hex text that rastgeleMetin builds
 * from its bytes.
 */
import { yerelModul } from '../../jest/yerelModul';
import { rastgeleMetin } from './rastgele';

const kripto = yerelModul('ExpoCrypto');

describe('random text as it comes from Android', () => {
  it("fills the bytes from the phone's secure source and writes each as two hex digits", () => {
    // Fills the array in place: byte 1 is 17, written 11, and byte 15 is 255, written ff.
    kripto.getRandomValues.mockImplementation((b: Uint8Array) => b.set(b.map((_x, i) => i * 17)));
    expect(rastgeleMetin(16)).toBe('00112233445566778899aabbccddeeff');
    expect(kripto.getRandomValues).toHaveBeenCalledTimes(1);
  });
});
