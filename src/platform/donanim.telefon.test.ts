/*
 * Sends the device events that Android would and checks what comes out of the back button and app
 * state wrappers. They pass through React Native's own BackHandler and AppState, so listener order
 * and the fallback to the phone's default are tested along with the wrappers.
 */
import { DeviceEventEmitter } from 'react-native';

import { yerelModul } from '../../jest/yerelModul';
import { geriTusuDinle, uygulamaDurumu, uygulamaDurumuDinle } from './donanim';

const olaylar = yerelModul('DeviceEventManager');
const geri = () => DeviceEventEmitter.emit('hardwareBackPress');

describe('the hardware back button', () => {
  it('asks the newest listener first and stops at the one that handles it', () => {
    const sira: string[] = [];
    const kaldirA = geriTusuDinle(() => (sira.push('ekran'), true));
    const kaldirB = geriTusuDinle(() => (sira.push('menü'), false));
    geri();
    expect(sira).toEqual(['menü', 'ekran']);
    expect(olaylar.invokeDefaultBackPressHandler).not.toHaveBeenCalled();
    kaldirA();
    kaldirB();
  });

  it('leaves the app (the phone default) when no listener handles it, and forgets removed listeners', () => {
    const fn = jest.fn(() => false);
    const kaldir = geriTusuDinle(fn);
    geri();
    kaldir();
    geri();
    expect(fn).toHaveBeenCalledTimes(1);
    // The first press asks `fn`, gets false and falls through to the default; the second finds no
    // listener and falls through too. That makes two defaults but one call.
    expect(olaylar.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(2);
  });
});

describe('foreground and background', () => {
  it('starts in front and follows the changes Android reports until removed', () => {
    expect(uygulamaDurumu()).toBe('active');
    const fn = jest.fn();
    const kaldir = uygulamaDurumuDinle(fn);
    DeviceEventEmitter.emit('appStateDidChange', { app_state: 'background' });
    expect(uygulamaDurumu()).toBe('background');
    DeviceEventEmitter.emit('appStateDidChange', { app_state: 'active' });
    kaldir();
    DeviceEventEmitter.emit('appStateDidChange', { app_state: 'background' });
    // The third event comes after the removal and must not show up here. uygulamaDurumu needs no
    // such listener, since it reads AppState.currentState on each call.
    expect(fn.mock.calls).toEqual([['background'], ['active']]);
  });
});
