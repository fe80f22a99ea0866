/** @jest-environment node */
// The server speaks Istanbul time on a host in any zone: started as `npm start` starts it, under a zone
// eleven hours behind, every clock time and "today" it writes is Istanbul's; the break end stays UTC.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fetch, istemci, type Json } from './testIstemci';

let cocuk: ChildProcess;
let url = '';

beforeAll(async () => {
  cocuk = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'index.ts'), '--test', '--port', '0'], {
    env: { ...process.env, TZ: 'America/Los_Angeles' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  url = await new Promise<string>((coz, reddet) => {
    let cikti = '';
    cocuk.stdout!.on('data', (p: Buffer) => {
      cikti += p.toString();
      const m = /(http:\/\/127\.0\.0\.1:\d+)/.exec(cikti);
      if (m) coz(m[1]);
    });
    cocuk.once('exit', (kod) => reddet(new Error(`sunucu çıktı: ${kod}`)));
  });
}, 30000);
afterAll(() => {
  cocuk.kill();
});

const { giris, istek, post } = istemci(() => `${url}/kurye`);
const istanbul = (t: Date, secenek: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul', hourCycle: 'h23', ...secenek }).format(t);
const saat = (t: Date) => istanbul(t, { hour: '2-digit', minute: '2-digit' });
const gun = (t: Date) => istanbul(t, { year: 'numeric', month: '2-digit', day: '2-digit' });

it('writes Istanbul clock times and days, and the break end in UTC, whatever the host zone', async () => {
  const kontrol = (yol: string, govde: unknown) =>
    fetch(`${url}/_test/${yol}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(govde),
    });
  const demo = await giris('demo');
  const once = new Date();
  const { kod } = (await (await kontrol('siparis-ata', { kurye_id: demo.id })).json()) as Json;
  await post(`/demo/yolda?kod=${kod}`, demo.h);
  await post(`/demo/teslim?kod=${kod}`, demo.h);
  await kontrol('kurye', { kurye_id: demo.id, durum: 'molada', mola_dk: 20 });
  const veri = (await istek(`/surucu/${demo.id}/data`, demo.h)).json;
  const bildirim = (await istek(`/${demo.id}/bildirimler`, demo.h)).json.bildirimler[0];
  const gecmis = (await istek(`/${demo.id}/paket-gecmis`, demo.h)).json.siparisler.find((s: Json) => s.kod === kod);
  const sonra = new Date();
  const saatler = new Set([saat(once), saat(sonra)]);
  expect(saatler).toContain(bildirim.saat);
  expect(saatler).toContain(gecmis.teslim_saat);
  expect([gun(once), gun(sonra)]).toContain(gecmis.teslim_tarih);
  expect(gecmis.teslim_sn.slice(0, 16)).toBe(`${gecmis.teslim_tarih} ${gecmis.teslim_saat}`);
  const molaBitis = new Date(`${veri.kurye.mola_bitis_ts.replace(' ', 'T')}Z`).getTime();
  expect(Math.abs(molaBitis - (once.getTime() + 20 * 60000))).toBeLessThan(60000);
});
