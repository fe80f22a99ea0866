// No native module in the browser.
export type { TavroAutoModulu } from './tavroAutoTurleri';

export function tavroAutoModulu(): null {
  return null;
}
