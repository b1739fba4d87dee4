import { TextDecoder as NodeTextDecoder } from 'util';

import { createFetchHttpClient } from './fetchHttpClient';
import { charsetOf, readBodyText } from './readBodyText';

// Jest's global decoder knows UTF-8 only; browsers and the device's engine know the other charsets as Node does.
const fullDecoders = (label: string) => new NodeTextDecoder(label);

const answer = (bytes: readonly number[], contentType?: string) =>
  new Response(new Uint8Array(bytes), { headers: contentType === undefined ? {} : { 'content-type': contentType } });

const utf8 = (text: string) => [...new TextEncoder().encode(text)];

describe('readBodyText', () => {
  it.each<[string, number[], string | undefined, string]>([
    ['no content type: UTF-8', utf8('{"a":"ü€"}'), undefined, '{"a":"ü€"}'],
    ['no charset: UTF-8', utf8('{"a":"ü€"}'), 'application/json', '{"a":"ü€"}'],
    ['UTF-8 named', utf8('{"a":"ü"}'), 'application/json; charset=UTF-8', '{"a":"ü"}'],
    ['ISO-8859-1, quoted', [0x22, 0xfc, 0x22], 'application/json; charset="ISO-8859-1"', '"ü"'],
    ['windows-1252 among other parameters', [0x22, 0xe9, 0x22], 'text/plain; format=flowed; Charset = windows-1252', '"é"'],
    ['UTF-16LE', [0x22, 0, 0xfc, 0, 0x22, 0], 'application/json;charset=utf-16le', '"ü"'],
    ['a charset unknown here: UTF-8', utf8('"ü"'), 'application/json; charset=x-unknown-7', '"ü"'],
    ['an empty charset: UTF-8', utf8('"ü"'), 'application/json; charset=', '"ü"'],
  ])('%s', async (_name, bytes, contentType, text) => {
    await expect(readBodyText(answer(bytes, contentType), fullDecoders)).resolves.toBe(text);
  });

  it.each([
    [null, undefined],
    ['application/json', undefined],
    ['application/json; charset=ISO-8859-1', 'iso-8859-1'],
    ['text/html;version=2;CHARSET=Shift_JIS', 'shift_jis'],
  ])('finds the charset of %p: %p', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  it('is how the fetch client reads every answer', async () => {
    const original = globalThis.TextDecoder;
    globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
    try {
      const http = createFetchHttpClient(async () => answer([0x22, 0xfc, 0x22], 'application/json; charset=iso-8859-1'));
      await expect(http.get('http://127.0.0.1:8787/v3/ping/')).resolves.toEqual({ status: 200, body: '"ü"' });
    } finally {
      globalThis.TextDecoder = original;
    }
  });
});
