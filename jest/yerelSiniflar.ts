// Stand-ins for the native classes (shared objects) that Expo's libraries build on. Each
// instance keeps its constructor arguments and the calls that reached it, in order.

type Cagri = [string, ...unknown[]];
/**
 * Taken from the global at load time, so this module can only be required once jest-expo has
 * installed globalThis.expo.
 */
const { SharedObject } = (globalThis as any).expo as { SharedObject: new () => any };

/**
 * Shared base: kaydet appends the method's name and arguments as one entry, so seekTo(3) leaves
 * ['seekTo', 3]. release is overridden to be recorded like the other calls.
 */
class Kayitli extends SharedObject {
  cagrilar: Cagri[] = [];
  kaydet(ad: string, ...a: unknown[]) {
    this.cagrilar.push([ad, ...a]);
  }
  release() {
    this.kaydet('release');
  }
}

export class YerelOynatici extends Kayitli {
  /**
   * Filled by the constructor, so a test can reach players that library code made. The phone
   * project's beforeEach does not empty it; entries pile up across the tests of one file.
   */
  static ornekler: YerelOynatici[] = [];
  args: unknown[];
  constructor(...args: unknown[]) {
    super();
    this.args = args;
    YerelOynatici.ornekler.push(this);
  }
  play() {
    this.kaydet('play');
  }
  pause() {
    this.kaydet('pause');
  }
  replace(k: unknown) {
    this.kaydet('replace', k);
  }
  seekTo(s: number) {
    this.kaydet('seekTo', s);
    return Promise.resolve();
  }
  setPlaybackRate(r: number) {
    this.kaydet('setPlaybackRate', r);
  }
  remove() {
    this.kaydet('remove');
  }
}

export class YerelKaydedici extends Kayitli {
  static ornekler: YerelKaydedici[] = [];
  /** the file the next stop leaves behind */
  static sonrakiDosya: string | null = 'file:///data/user/0/com.tavro.kurye/cache/Audio/kayit.m4a';
  /**
   * When true, preparing is still recorded first and then rejects, like a microphone in use.
   */
  static hazirlanamaz = false;
  args: unknown[];
  uri: string | null = null;
  constructor(...args: unknown[]) {
    super();
    this.args = args;
    YerelKaydedici.ornekler.push(this);
  }
  prepareToRecordAsync(secenek?: unknown) {
    this.kaydet('prepareToRecordAsync', secenek);
    return YerelKaydedici.hazirlanamaz ? Promise.reject(new Error('mikrofon meşgul')) : Promise.resolve();
  }
  record() {
    this.kaydet('record');
  }
  stop() {
    this.kaydet('stop');
    // uri stays null until stop. sonrakiDosya is read at this moment, so a test may change it
    // after the recorder was made; null plays a recording that left no file.
    this.uri = YerelKaydedici.sonrakiDosya;
    return Promise.resolve();
  }
}

/** expo-file-system's native file and directory; `icerik` holds each directory's entries. */
export class YerelYol extends Kayitli {
  /**
   * Keyed by directory uri. A missing key makes listing throw, while an empty array is a directory
   * with nothing in it.
   */
  static icerik = new Map<string, { uri: string; isDirectory: boolean }[]>();
  static silinemez = new Set<string>();
  static silinenler: string[] = [];
  uri: string;
  constructor(uri: string) {
    super();
    this.uri = uri;
  }
  validatePath() {}
  listAsRecords() {
    const l = YerelYol.icerik.get(this.uri);
    if (!l) throw new Error(`listelenemedi: ${this.uri}`);
    return l;
  }
  delete() {
    // A refused deletion throws before the uri is noted, so silinenler holds just the successful
    // ones. icerik is not touched: a deleted entry is still listed.
    if (YerelYol.silinemez.has(this.uri)) throw new Error(`silinemedi: ${this.uri}`);
    YerelYol.silinenler.push(this.uri);
  }
  bytes() {
    return Promise.resolve(new Uint8Array([1, 2, 3]));
  }
}

/** expo-image-manipulator's context and rendered image. */
export class YerelResim extends Kayitli {
  static ornekler: YerelResim[] = [];
  static base64: string | undefined = '/9j/4AAQ';
  constructor() {
    super();
    YerelResim.ornekler.push(this);
  }
  resize(boyut: unknown) {
    this.kaydet('resize', boyut);
    // Returning the same object keeps resize, renderAsync and saveAsync in one cagrilar list, in
    // call order.
    return this;
  }
  renderAsync() {
    this.kaydet('renderAsync');
    return Promise.resolve(this);
  }
  saveAsync(secenek: unknown) {
    this.kaydet('saveAsync', secenek);
    // The size is fixed whatever resize was given; read the requested size from cagrilar.
    return Promise.resolve({ uri: 'file:///cache/x.jpg', width: 1600, height: 1200, base64: YerelResim.base64 });
  }
}
