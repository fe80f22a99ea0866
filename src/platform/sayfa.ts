// The page's own origin, which only a browser has; the phone talks to the configured API host.
export function sayfaKokeni(): string {
  return '';
}
