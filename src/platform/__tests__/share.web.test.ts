import { shareText } from '#/platform/share';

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
  { name: 'a browser without a sheet rejects', share: undefined, result: /not available/ },
])('$name', async ({ share, result }) => {
  withShare(share);
  if (typeof result === 'string') await expect(shareText(content)).resolves.toBe(result);
  else await expect(shareText(content)).rejects.toThrow(result);
});
