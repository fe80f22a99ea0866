// Loaded once by the entry file: notifications that arrive while the app is in front still show
// as a banner and in the list and play their sound; the icon badge is left alone.
import { sunumKuraliKur } from '../platform/bildirim';

try {
  sunumKuraliKur(() => ({ afis: true, liste: true, ses: true, rozet: false }));
} catch {
  // without the rule the phone falls back to its own presentation
}
