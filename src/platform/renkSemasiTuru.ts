/** The phone's or browser's colour scheme; none when it states no preference. */
export type RenkSemasi = 'light' | 'dark' | null;
