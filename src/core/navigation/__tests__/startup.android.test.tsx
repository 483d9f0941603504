import { mockedPush, startSignedIn } from './startup';

beforeEach(() => jest.clearAllMocks());

describe('start-up on Android', () => {
  it.each([
    [0, 1],
    [1, 0],
    [5, 0],
    [undefined, 0],
  ])('with numberOfLogins %p starts push registration %i time(s)', async (numberOfLogins, times) => {
    await startSignedIn({ numberOfLogins });
    expect(mockedPush).toHaveBeenCalledTimes(times);
  });
});
