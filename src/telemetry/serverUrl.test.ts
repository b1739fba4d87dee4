import { encodeQuery, serverOrigin, serverUrl } from './serverUrl';

describe('serverOrigin', () => {
  it.each([
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['https://builder.example.com/some/base/path?x=1', 'https://builder.example.com'],
    ['HTTPS://Builder.Example.COM:8443/', 'https://builder.example.com:8443'],
    ['https://builder.example.com:443/v3', 'https://builder.example.com'],
    ['http://localhost:80', 'http://localhost'],
    ['https://user:secret@builder.example.com/', 'https://builder.example.com'],
    ['http://[::1]:8787/', 'http://[::1]:8787'],
  ])('%s → %s', (baseUrl, origin) => {
    expect(serverOrigin(baseUrl)).toBe(origin);
  });

  it.each(['', 'builder.example.com', 'ftp://builder.example.com', 'https://', 'https://exa mple.com'])(
    'rejects "%s"',
    (baseUrl) => {
      expect(() => serverOrigin(baseUrl)).toThrow('is not an http(s) address');
    },
  );
});

describe('serverUrl', () => {
  it('joins the origin, the fixed path and the query in its order', () => {
    const url = serverUrl('https://builder.example.com/base/', '/v3/ping/', [
      ['_v', '3'],
      ['a', 'app'],
      ['_cb', '17'],
    ]);
    expect(url).toBe('https://builder.example.com/v3/ping/?_v=3&a=app&_cb=17');
  });

  it('encodes as URLSearchParams does', () => {
    const pairs = [
      ['k y', "a b&c=d+e/f?g!h'i(j)k~l*m-n.o_p"],
      ['ü', '%'],
    ] as const;
    expect(encodeQuery(pairs)).toBe(new URLSearchParams(pairs.map(([key, value]) => [key, value])).toString());
  });
});
