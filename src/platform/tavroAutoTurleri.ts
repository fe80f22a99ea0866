/** The calls the app makes on its own native session module. */
export interface TavroAutoModulu {
  isSupported(): boolean | Promise<boolean>;
  setSession(kuryeId: unknown, token: string, havuz: boolean): unknown;
  clearSession(): unknown;
}
