// What the phone's web view lets a map page do. The pages are the app's own, but they draw text
// from server replies: a page that went elsewhere would run another site with the app's bridge.

const parcasiz = (url: string) => url.split('#')[0];

/** Navigation stays on the page itself (another fragment of it, or the blank page); nothing else loads. */
export function gezinmeyeIzin(url: string, baseUrl: string | undefined): boolean {
  if (url === 'about:blank') return true;
  return !!baseUrl && parcasiz(url) === parcasiz(baseUrl);
}

/** Plain-http content only when the API host itself is plain http (a local server); never beside https. */
export function karisikIcerikModu(apiKoku: string): 'always' | 'never' {
  return /^http:\/\//i.test(apiKoku) ? 'always' : 'never';
}
