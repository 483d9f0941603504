import { fetchableUrl, isFetchableUrl } from '#/core/urls';

// The backend on loopback, the hairstyle pictures on a host of the local network.
jest.mock('#/core/settings', () => ({
  settings: { apiUrl: 'http://127.0.0.1:8710', hairstyleImageUrl: 'http://192.168.1.20:9000/hairstyles' },
}));

const BACKEND = 'http://127.0.0.1:8710';
const TRUSTED = [BACKEND];

describe('addresses from answers', () => {
  test.each([
    // address, shown or read to upload
    ['https://cdn.example.com/p/1.jpg', true],
    ['HTTPS://CDN.example.com/p/1.jpg', true],
    ['http://127.0.0.1:8710/files/1.png', true],
    ['HTTP://127.0.0.1:8710/files/1.png', true],
    ['http://127.0.0.1:8710', true],
    ['http://127.0.0.1:08710/files/1.png', true],
    ['http://127.0.0.1:8711/files/1.png', false],
    ['http://localhost:8710/files/1.png', false],
    ['http://127.0.0.1/files/1.png', false],
    ['http://127.0.0.1:8710.evil.com/files/1.png', false],
    ['http://127.0.0.1:8710@evil.com/x.png', false],
    ['https://user:pass@cdn.example.com/x.png', false],
    ['http://evil.com/?next=http://127.0.0.1:8710/', false],
    ['https:\\\\evil.com\\x.png', false],
    ['http:/\\127.0.0.1:8710/x.png', false],
    [' https://cdn.example.com/x.png', false],
    ['https://cdn.exa\tmple.com/x.png', false],
    ['https:///x.png', false],
    ['https://[::1]/x.png', false],
    ['https://cdn.example.com\\@evil.com/x.png', false],
    ['https://cdn.example.com\\x.png', false],
    ['//cdn.example.com/x.png', false],
    ['/files/1.png', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['javascript:alert(1)', false],
    ['JavaScript://%0aalert(1)', false],
    ['file:///data/user/0/app/files/loginInfo', false],
    ['content://media/external/images/1', false],
    ['blob:http://127.0.0.1:8710/1234', false],
    ['', false],
  ])('%p: taken %p', (url, taken) => {
    expect(isFetchableUrl(url, TRUSTED)).toBe(taken);
    expect(fetchableUrl(url, TRUSTED) !== undefined).toBe(taken);
  });

  test.each([[undefined], [null], [42], [{ href: 'https://x.example' }], [['https://x.example']]])(
    'a value that is no text (%p) is neither shown nor uploaded',
    (value) => {
      expect(fetchableUrl(value, TRUSTED)).toBeUndefined();
      expect(isFetchableUrl(value, TRUSTED)).toBe(false);
    },
  );

  test('a backend on https takes its own origin and any other https address on a public host', () => {
    const trusted = ['https://api.example.com'];
    expect(isFetchableUrl('https://api.example.com:443/files/1.png', trusted)).toBe(true);
    expect(isFetchableUrl('http://api.example.com/files/1.png', trusted)).toBe(false);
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
    expect(fetchableUrl(url, TRUSTED)).toBe(read);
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
  ])('%p is taken: %p', (url, fetchable) => {
    expect(isFetchableUrl(url, TRUSTED)).toBe(fetchable);
  });

  test("the backend's own origin is read even on a loopback or bare host", () => {
    expect(isFetchableUrl('http://localhost:8710/files/1.png', ['http://localhost:8710'])).toBe(true);
    expect(isFetchableUrl('https://api/files/1.png', ['https://api'])).toBe(true);
  });

  test("by default the backend's origin and the hairstyle images' origin are trusted, nothing else local", () => {
    expect(fetchableUrl('http://127.0.0.1:8710/files/1.png')).toBe('http://127.0.0.1:8710/files/1.png');
    expect(fetchableUrl('http://192.168.1.20:9000/hairstyles/a.png')).toBe(
      'http://192.168.1.20:9000/hairstyles/a.png',
    );
    expect(fetchableUrl('https://cdn.example.com/p.png')).toBe('https://cdn.example.com/p.png');
    expect(fetchableUrl('http://192.168.1.20:9001/x.png')).toBeUndefined();
    expect(fetchableUrl('http://127.0.0.1:8711/x.png')).toBeUndefined();
  });
});
