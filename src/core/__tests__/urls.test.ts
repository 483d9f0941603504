import { isFetchableUrl, isWebUrl, webUrl } from '#/core/urls';

const BACKEND = 'http://127.0.0.1:8710';

describe('addresses from answers', () => {
  test.each([
    // address, shown or opened, read to upload
    ['https://cdn.example.com/p/1.jpg', true, true],
    ['HTTPS://CDN.example.com/p/1.jpg', true, true],
    ['http://127.0.0.1:8710/files/1.png', true, true],
    ['HTTP://127.0.0.1:8710/files/1.png', true, true],
    ['http://127.0.0.1:8710', true, true],
    ['http://127.0.0.1:08710/files/1.png', true, true],
    ['http://127.0.0.1:8711/files/1.png', true, false],
    ['http://localhost:8710/files/1.png', true, false],
    ['http://127.0.0.1/files/1.png', true, false],
    ['http://127.0.0.1:8710.evil.com/files/1.png', false, false],
    ['http://127.0.0.1:8710@evil.com/x.png', false, false],
    ['https://user:pass@cdn.example.com/x.png', false, false],
    ['http://evil.com/?next=http://127.0.0.1:8710/', true, false],
    ['https:\\\\evil.com\\x.png', false, false],
    ['http:/\\127.0.0.1:8710/x.png', false, false],
    [' https://cdn.example.com/x.png', false, false],
    ['https://cdn.exa\tmple.com/x.png', false, false],
    ['https:///x.png', false, false],
    ['https://[::1]/x.png', true, false],
    ['https://cdn.example.com\\@evil.com/x.png', false, false],
    ['https://cdn.example.com\\x.png', false, false],
    ['//cdn.example.com/x.png', false, false],
    ['/files/1.png', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['data:image/png;base64,iVBORw0KGgo=', false, false],
    ['javascript:alert(1)', false, false],
    ['JavaScript://%0aalert(1)', false, false],
    ['file:///data/user/0/app/files/loginInfo', false, false],
    ['content://media/external/images/1', false, false],
    ['blob:http://127.0.0.1:8710/1234', false, false],
    ['', false, false],
  ])('%p: shown %p, uploaded %p', (url, shown, uploaded) => {
    expect(isWebUrl(url)).toBe(shown);
    expect(isFetchableUrl(url, BACKEND)).toBe(uploaded);
  });

  test.each([[undefined], [null], [42], [{ href: 'https://x.example' }], [['https://x.example']]])(
    'a value that is no text (%p) is neither shown nor uploaded',
    (value) => {
      expect(isWebUrl(value)).toBe(false);
      expect(isFetchableUrl(value, BACKEND)).toBe(false);
    },
  );

  test('a backend on https takes its own origin and any other https address on a public host', () => {
    expect(isFetchableUrl('https://api.example.com:443/files/1.png', 'https://api.example.com')).toBe(true);
    expect(isFetchableUrl('http://api.example.com/files/1.png', 'https://api.example.com')).toBe(false);
  });

  test.each([
    ['https://cdn.example.com/my photo.png', 'https://cdn.example.com/my%20photo.png'],
    ['https://cdn.example.com/a\\b.png?q=x y#f g', 'https://cdn.example.com/a%5Cb.png?q=x%20y#f%20g'],
    ['http://127.0.0.1:8710/files/tab\there.png', 'http://127.0.0.1:8710/files/tab%09here.png'],
    ['https://cdn.example.com/x.png\n', 'https://cdn.example.com/x.png%0A'],
    ['https://cdn.example.com/nb\u00a0sp\u3000.png', 'https://cdn.example.com/nb%C2%A0sp%E3%80%80.png'],
    ['https://cdn.example.com/already%20encoded.png', 'https://cdn.example.com/already%20encoded.png'],
    ['https://cdn.example.com/ünï.png', 'https://cdn.example.com/ünï.png'],
  ])('%p reads as %p: blanks and backslashes after the host are encoded', (url, read) => {
    expect(webUrl(url)).toBe(read);
    expect(isWebUrl(url)).toBe(true);
  });

  test.each([
    // public: any https host with a dot outside the blocks below
    ['https://cdn.example.com/p.png', true],
    ['https://8.8.8.8/p.png', true],
    ['https://[2606:4700::1111]/p.png', true],
    ['https://cdn.example.com./p.png', true],
    // loopback, in every form a URL parser reads
    ['https://localhost/p.png', false],
    ['https://LOCALHOST./p.png', false],
    ['https://app.localhost/p.png', false],
    ['https://127.0.0.1/p.png', false],
    ['https://127.1/p.png', false],
    ['https://2130706433/p.png', false],
    ['https://0x7f000001/p.png', false],
    ['https://0x7f.0.0.1/p.png', false],
    ['https://0177.0.0.1/p.png', false],
    ['https://0/p.png', false],
    ['https://[::1]/p.png', false],
    ['https://[0:0:0:0:0:0:0:1]/p.png', false],
    ['https://[::ffff:127.0.0.1]/p.png', false],
    ['https://[::ffff:7f00:1]/p.png', false],
    ['https://[::127.0.0.1]/p.png', false],
    ['https://[::]/p.png', false],
    // private, shared and link-local
    ['https://10.0.0.1/p.png', false],
    ['https://172.16.0.1/p.png', false],
    ['https://172.31.255.255/p.png', false],
    ['https://192.168.1.1/p.png', false],
    ['https://3232235777/p.png', false],
    ['https://100.64.0.1/p.png', false],
    ['https://169.254.169.254/latest/meta-data', false],
    ['https://0xa9.0xfe.0xa9.0xfe/p.png', false],
    ['https://[::ffff:a9fe:a9fe]/p.png', false],
    ['https://[::ffff:192.168.1.1]/p.png', false],
    ['https://[fe80::1]/p.png', false],
    ['https://[fc00::1]/p.png', false],
    ['https://[fd12:3456::1]/p.png', false],
    ['https://[2002:c0a8:101::1]/p.png', false],
    ['https://[ff02::1]/p.png', false],
    ['https://224.0.0.1/p.png', false],
    ['https://255.255.255.255/p.png', false],
    // bare and local-only names; hosts a parser would decode into anything
    ['https://router/p.png', false],
    ['https://printer.local/p.png', false],
    ['https://nas.home.arpa/p.png', false],
    ['https://%31%32%37.0.0.1/p.png', false],
    ['https://１２７.０.０.１/p.png', false],
    ['https://1.2.3.4.5/p.png', false],
    ['https://256.0.0.1/p.png', false],
    ['https://08.0.0.1/p.png', false],
    // plain http away from the backend's origin
    ['http://cdn.example.com/p.png', false],
  ])('the try-on reads %p: %p', (url, fetchable) => {
    expect(isFetchableUrl(url, BACKEND)).toBe(fetchable);
  });

  test("the backend's own origin is read even on a loopback or bare host", () => {
    expect(isFetchableUrl('http://localhost:8710/files/1.png', 'http://localhost:8710')).toBe(true);
    expect(isFetchableUrl('https://api/files/1.png', 'https://api')).toBe(true);
  });
});
