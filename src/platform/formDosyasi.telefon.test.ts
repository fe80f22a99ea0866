/* eslint-disable @typescript-eslint/no-require-imports -- the real FormData patch, which jest-expo switches off */
import { convertFormDataAsync } from 'expo/src/winter/fetch/convertFormData';

import { YerelYol } from '../../jest/yerelSiniflar';
import { formDosyasi } from './formDosyasi';

// Expo's fetch, the app's fetch on the phone, patches React Native's FormData when the app starts
// and turns it into a multipart body itself; jest-expo leaves the patch out, so it is put on here.
const FormData_: typeof FormData = require('react-native/Libraries/Network/FormData').default;
jest.requireActual('expo/src/winter/FormData').installFormDataPatch(FormData_);

describe('a recording as a multipart part on the phone', () => {
  it("carries the file name, the type and the recorder's bytes into the body Expo's fetch sends", async () => {
    const okunan = jest.spyOn(YerelYol.prototype, 'bytes');
    const form = new FormData_();
    form.append('ses', await formDosyasi('file:///cache/Audio/kayit.m4a', 'ses.m4a', 'audio/m4a'), 'ses.m4a');
    form.append('sure_sn', '2.3');
    const { body, boundary } = await convertFormDataAsync(form, 'SINIR');
    expect(boundary).toBe('SINIR');
    const metin = Buffer.from(body).toString('latin1');
    expect(metin).toBe(
      '--SINIR\r\n' +
        'content-disposition: form-data; name="ses"; filename="ses.m4a"\r\n' +
        'content-type: audio/m4a\r\n\r\n' +
        '\x01\x02\x03\r\n' +
        '--SINIR\r\n' +
        'content-disposition: form-data; name="sure_sn"\r\n\r\n' +
        '2.3\r\n' +
        '--SINIR--\r\n',
    );
    expect(okunan.mock.contexts.map((c) => (c as YerelYol).uri)).toEqual(['file:///cache/Audio/kayit.m4a']);
  });
});
