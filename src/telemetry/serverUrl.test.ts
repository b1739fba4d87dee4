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
    ['http://LOCALHOST:9000', 'http://localhost:9000'],
    ['http://127.1.2.3', 'http://127.1.2.3'],
    // Clear text only to this machine: any other host is asked over https.
    ['http://builder.example.com/base', 'https://builder.example.com'],
    ['HTTP://Builder.Example.com:80/', 'https://builder.example.com'],
    ['http://builder.example.com:8080', 'https://builder.example.com:8080'],
    ['http://10.0.2.2:8787', 'https://10.0.2.2:8787'],
    ['http://localhost.example.com', 'https://localhost.example.com'],
    ['http://[::2]:8787', 'https://[::2]:8787'],
  ])('%s → %s', (baseUrl, origin) => {
    expect(serverOrigin(baseUrl)).toBe(origin);
  });

  it.each(['', 'builder.example.com', 'ftp://builder.example.com', 'https://', 'https://exa mple.com'])(
    'rejects "%s"',
    (baseUrl) => {
      expect(() => serverOrigin(baseUrl)).toThrow('is not an http(s) address');
    },
  );

  it('leaves the credentials of a refused address out of its error', () => {
    expect(() => serverOrigin('ftp://user:hunter2@builder.example.com')).toThrow(
      'the server address "ftp://…@builder.example.com" is not an http(s) address',
    );
  });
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
