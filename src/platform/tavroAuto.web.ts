// No native module in the browser.
export type { TavroAutoModulu } from './tavroAuto';

export function tavroAutoModulu(): null {
  return null;
}
