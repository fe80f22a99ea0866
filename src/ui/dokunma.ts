import { StyleSheet } from 'react-native';

/** The smallest box a gloved thumb hits reliably, in dp (CSS px on the web). */
export const EN_AZ_DOKUNMA = 48;

export const dokunma = StyleSheet.create({
  /** An icon-only button: the glyph centred in a box the thumb can hit. */
  simge: { minWidth: EN_AZ_DOKUNMA, minHeight: EN_AZ_DOKUNMA, alignItems: 'center', justifyContent: 'center' },
  /** A text link or row: tall enough to hit, its text centred in the height. */
  satir: { minHeight: EN_AZ_DOKUNMA, justifyContent: 'center' },
});
