import { AccessibilityInfo } from 'react-native';

/** Says a text through the phone's screen reader (TalkBack); nothing happens when none runs. */
export function duyur(metin: string): void {
  AccessibilityInfo.announceForAccessibility(metin);
}
