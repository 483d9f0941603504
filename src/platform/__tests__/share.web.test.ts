import { copyText } from '#/platform/clipboard';
import { shareText } from '#/platform/share';

jest.mock('#/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));

const content = { message: 'Use this code:  X1', title: 'Velto' };

function withShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
}

afterEach(() => withShare(undefined));

test("the browser's sheet gets the message as its text and the title", async () => {
  const share = jest.fn(async () => undefined);
  withShare(share);
  await expect(shareText(content)).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith({ title: 'Velto', text: 'Use this code:  X1' });
});

test.each([
  {
    name: 'a closed sheet reads as dismissed',
    share: async () => Promise.reject(new DOMException('closed', 'AbortError')),
    result: 'dismissed',
  },
  {
    name: 'another failure rejects',
    share: async () => Promise.reject(new Error('denied')),
    result: /denied/,
  },
])('$name', async ({ share, result }) => {
  withShare(share);
  if (typeof result === 'string') await expect(shareText(content)).resolves.toBe(result);
  else await expect(shareText(content)).rejects.toThrow(result);
});

test('a browser without a sheet puts the message on the clipboard instead', async () => {
  await expect(shareText(content)).resolves.toBe('copied');
  expect(copyText).toHaveBeenCalledWith('Use this code:  X1');
});

test('without a sheet, a clipboard that refuses the text rejects', async () => {
  jest.mocked(copyText).mockRejectedValueOnce(new Error('blocked'));
  await expect(shareText(content)).rejects.toThrow('blocked');
});
