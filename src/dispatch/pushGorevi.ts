// Loaded for its effect by the entry: the push task must be defined before any screen shows, so
// that a process the phone starts for a push alone finds it.
import { pushGoreviKur } from '../platform/bildirim';
import { siparisPushu } from './siparisUyarisi';

export const PUSH_GOREVI = 'tavro-push';

try {
  pushGoreviKur(PUSH_GOREVI, siparisPushu);
} catch {
  // without it the orders still ring from the loop and the location task
}
