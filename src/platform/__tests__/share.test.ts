import { Share } from 'react-native';

import { shareText } from '#/platform/share';

const content = { message: 'Use this code:  X1', title: 'Velto' };

test.each([
  { action: Share.sharedAction, outcome: 'shared' },
  { action: Share.dismissedAction, outcome: 'dismissed' },
])('the system sheet gets the message and title; $action reads as $outcome', async ({ action, outcome }) => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action });
  await expect(shareText(content)).resolves.toBe(outcome);
  expect(share).toHaveBeenCalledWith({ message: 'Use this code:  X1', title: 'Velto' });
});
