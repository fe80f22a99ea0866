// Recording fake of ../formDosyasi: a small Blob whose content is the address it stands for.
import { sahteFn } from './kayit';

export const formDosyasi = sahteFn(
  async (uri: string, _ad: string, tip: string): Promise<Blob> => new Blob([uri], { type: tip }),
);
