import type { StyleProp, ViewStyle } from 'react-native';

export interface WebGorunumRef {
  /** Delivered to the page as a `message` event; held until the page has loaded. */
  mesajGonder(metin: string): void;
}

export interface WebGorunumOzellikleri {
  html: string;
  /** address that the page's relative links resolve against */
  baseUrl?: string;
  /** the origin the page loads its library and tiles from: over http the page may mix content */
  apiKoku?: string;
  /** text messages from the page */
  onMesaj: (metin: string) => void;
  onHata?: (aciklama: string) => void;
  /** Android: draw the page on a hardware layer */
  donanimKatmani?: boolean;
  style?: StyleProp<ViewStyle>;
}
