import { AccessibilityInfo } from 'react-native';

/**
 * Says a text through the phone's screen reader (TalkBack); nothing happens when none runs.
 * `gorunurBolgede`: the text also stands in a live region on the page (a banner with the alert
 * role), which the browser reads by itself; the phone needs the announcement either way.
 */
export function duyur(metin: string, _gorunurBolgede = false): void {
  AccessibilityInfo.announceForAccessibility(metin);
}
