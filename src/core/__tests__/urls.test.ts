import { isFetchableUrl, isWebUrl } from '#/core/urls';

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
    ['https://cdn.example.com/x.png\n', false, false],
    ['https:///x.png', false, false],
    ['https://[::1]/x.png', true, true],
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

  test('a backend on https takes its own origin and any other https address', () => {
    expect(isFetchableUrl('https://api.example.com:443/files/1.png', 'https://api.example.com')).toBe(true);
    expect(isFetchableUrl('http://api.example.com/files/1.png', 'https://api.example.com')).toBe(false);
  });
});
