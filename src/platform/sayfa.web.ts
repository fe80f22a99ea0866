// On the web build the local server serves the app and the API on one origin.
export function sayfaKokeni(): string {
  if (typeof window !== 'undefined' && window.location && /^https?:$/.test(window.location.protocol)) {
    return window.location.origin;
  }
  return '';
}
