/*
 * Checks the battery functions against the mocked native modules: the answer passed on unchanged,
 * then the settings page and its fallback. The fallback is driven by rejections queued for one
 * call each.
 */
import { tekCagri, yerelModul } from '../../jest/yerelModul';
import { pilAyarlariniAc, pilOptimizasyonuAcik } from './pil';

const pil = yerelModul('ExpoBattery');
const rnNiyet = yerelModul('IntentAndroid');

describe('battery optimisation as it reaches Android', () => {
  it.each([true, false])('passes on the phone answering %p', async (acik) => {
    pil.isBatteryOptimizationEnabledAsync.mockResolvedValueOnce(acik);
    await expect(pilOptimizasyonuAcik()).resolves.toBe(acik);
    expect(pil.isBatteryOptimizationEnabledAsync).toHaveBeenCalledTimes(1);
  });

  it("opens the system's battery optimisation list, and nothing else", async () => {
    await pilAyarlariniAc();
    // The second argument is undefined because the call passes no extras with the action.
    expect(tekCagri(rnNiyet.sendIntent)).toEqual(['android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS', undefined]);
    expect(rnNiyet.openSettings).not.toHaveBeenCalled();
  });

  it("falls back to the app's own settings page when the phone has no such list", async () => {
    // Only a rejected intent leads to the fallback; the rejection itself is swallowed, so the call
    // still resolves.
    rnNiyet.sendIntent.mockRejectedValueOnce(new Error('Could not launch Intent'));
    await pilAyarlariniAc();
    expect(rnNiyet.openSettings).toHaveBeenCalledTimes(1);
  });

  it('rejects when neither page opens', async () => {
    rnNiyet.sendIntent.mockRejectedValueOnce(new Error('Could not launch Intent'));
    // The fallback runs inside the catch block with no handler of its own, so its error, not the
    // intent's, reaches the caller.
    rnNiyet.openSettings.mockRejectedValueOnce(new Error('Could not open settings'));
    await expect(pilAyarlariniAc()).rejects.toThrow('Could not open settings');
  });
});
