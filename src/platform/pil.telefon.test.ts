import { tekCagri, yerelModul } from '../../jest/yerelModul';
import { pilAyarlariniAc, pilOptimizasyonuAcik } from './pil';

const pil = yerelModul('ExpoBattery');
const niyet = yerelModul('ExpoIntentLauncher');
const rnNiyet = yerelModul('IntentAndroid');

describe('battery optimisation as it reaches Android', () => {
  it.each([true, false])('passes on the phone answering %p', async (acik) => {
    pil.isBatteryOptimizationEnabledAsync.mockResolvedValueOnce(acik);
    await expect(pilOptimizasyonuAcik()).resolves.toBe(acik);
    expect(pil.isBatteryOptimizationEnabledAsync).toHaveBeenCalledTimes(1);
  });

  it("opens the system's battery optimisation list, and nothing else", async () => {
    niyet.startActivity.mockResolvedValueOnce({ resultCode: 0 });
    await pilAyarlariniAc();
    expect(tekCagri(niyet.startActivity)).toEqual(['android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS', {}]);
    expect(rnNiyet.openSettings).not.toHaveBeenCalled();
  });

  it("falls back to the app's own settings page when the phone has no such list", async () => {
    niyet.startActivity.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await pilAyarlariniAc();
    expect(rnNiyet.openSettings).toHaveBeenCalledTimes(1);
  });

  it('rejects when neither page opens', async () => {
    niyet.startActivity.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    rnNiyet.openSettings.mockRejectedValueOnce(new Error('Could not open settings'));
    await expect(pilAyarlariniAc()).rejects.toThrow('Could not open settings');
  });
});
