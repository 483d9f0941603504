import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ActionSheet, { SheetProvider } from 'react-native-actions-sheet';

import { hideSheet, showSheet } from '#/platform/sheets';

function Tree({ onClose }: { onClose: () => void }) {
  return (
    <SheetProvider>
      <ActionSheet id="probe_sheet" onClose={onClose}>
        <Text>inside</Text>
      </ActionSheet>
    </SheetProvider>
  );
}

describe('sheets', () => {
  it('shows an inline sheet by id and resolves the hide once it has closed', async () => {
    const onClose = jest.fn();
    render(<Tree onClose={onClose} />);
    await act(async () => {
      void showSheet('probe_sheet');
    });
    expect(screen.getByText('inside')).toBeTruthy();

    let hidden = false;
    await act(async () => {
      await hideSheet('probe_sheet').then(() => (hidden = true));
    });
    expect(hidden).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('resolves at once for a sheet that is not open', async () => {
    render(<Tree onClose={jest.fn()} />);
    await expect(hideSheet('probe_sheet')).resolves.toBeUndefined();
  });
});
