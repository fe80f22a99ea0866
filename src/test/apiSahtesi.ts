// For screen tests that run with `jest.mock('../../api')`: every operation back to a bare mock.
import * as api from '../api';

export function apiSifirla(): void {
  for (const f of Object.values(api)) if (jest.isMockFunction(f)) f.mockReset();
}

/** The cancel signal a screen's read passes along with its own arguments. */
export const SINYAL = expect.any(AbortSignal);
