import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import ActionSheet, { getSheetStack, SheetProvider } from 'react-native-actions-sheet';

import { sheetLibrary } from '#/platform/sheetLibrary';
import { hideSheet, showSheet, useSheetOnDemand } from '#/platform/sheets';
import { sheetShows } from '#/platform/sheetShows';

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

// Two contexts that both mount the same ids, as two header bars do.
function TwoContexts() {
  return (
    <>
      {['a', 'b'].map((context) => (
        <SheetProvider key={context} context={context}>
          <ActionSheet id="lower_sheet">
            <Text>{`lower ${context}`}</Text>
          </ActionSheet>
          <ActionSheet id="upper_sheet">
            <Text>{`upper ${context}`}</Text>
          </ActionSheet>
        </SheetProvider>
      ))}
    </>
  );
}

describe('sheets in contexts of their own', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One timer at a time, with the promises it settles, until `done` holds.
  async function runUntil(done: () => boolean) {
    for (let step = 0; step < 200 && !done(); step++) {
      await act(async () => {
        jest.advanceTimersToNextTimer();
      });
    }
  }

  it('resolves a hide once the open sheet is off the stack, not when a same-id sheet elsewhere reports', async () => {
    jest.useRealTimers();
    render(<TwoContexts />);
    await act(async () => {
      void showSheet('lower_sheet', 'a');
    });
    expect(screen.getByText('lower a')).toBeTruthy();

    // A sheet shown after the hide resolves goes above whatever is still on the stack.
    let stillStacked: boolean | undefined;
    await act(async () => {
      await hideSheet('lower_sheet').then(() => {
        stillStacked = getSheetStack().some((sheet) => sheet.id === 'lower_sheet');
      });
    });
    expect(stillStacked).toBe(false);
    expect(screen.queryByText('lower a')).toBeNull();
  });

  it('still hides a sheet after the one shown before it has closed', async () => {
    render(<TwoContexts />);
    await act(async () => {
      void showSheet('lower_sheet', 'a');
      void showSheet('upper_sheet', 'a');
    });
    let lowerHidden = false;
    void hideSheet('lower_sheet', 'a').then(() => (lowerHidden = true));
    await runUntil(() => lowerHidden);
    expect(screen.queryByText('lower a')).toBeNull();
    expect(screen.getByText('upper a')).toBeTruthy();

    let hidden = false;
    void hideSheet('upper_sheet', 'a').then(() => (hidden = true));
    await runUntil(() => hidden);
    expect(screen.queryByText('upper a')).toBeNull();
  });

  it('closes a sheet whose hide comes while it is still opening', async () => {
    render(<TwoContexts />);
    let hidden = false;
    await act(async () => {
      void showSheet('upper_sheet', 'b');
      void hideSheet('upper_sheet', 'b').then(() => (hidden = true));
    });
    await runUntil(() => hidden);
    expect(hidden).toBe(true);
    expect(screen.queryByText('upper b')).toBeNull();
    expect(screen.queryByText('upper a')).toBeNull();
  });
});

// A sheet drawn only once shown; `onBeforeShow` counts the shows it took.
const demand = { show: () => {} };
function OnDemand({ onBeforeShow }: { onBeforeShow: () => void }) {
  const sheet = useSheetOnDemand('demand_sheet');
  useEffect(() => {
    demand.show = sheet.show;
  });
  return (
    <SheetProvider>
      {sheet.mounted ? (
        <ActionSheet id="demand_sheet" onBeforeShow={onBeforeShow}>
          <Text>on demand</Text>
        </ActionSheet>
      ) : null}
    </SheetProvider>
  );
}

describe('a sheet drawn on demand', () => {
  const press = () => demand.show();

  it('is not drawn until shown; its first show mounts it and opens it once, and it opens again after a close', async () => {
    const onBeforeShow = jest.fn();
    render(<OnDemand onBeforeShow={onBeforeShow} />);
    expect(onBeforeShow).not.toHaveBeenCalled();

    await act(async () => press());
    expect(screen.getByText('on demand')).toBeTruthy();
    expect(onBeforeShow).toHaveBeenCalledTimes(1);

    await act(async () => {
      await hideSheet('demand_sheet');
    });
    expect(screen.queryByText('on demand')).toBeNull();
    await act(async () => press());
    expect(screen.getByText('on demand')).toBeTruthy();
    expect(onBeforeShow).toHaveBeenCalledTimes(2);
    await act(async () => {
      await hideSheet('demand_sheet');
    });
  });

  it('drops a show that a hide overtook before the sheet mounted; the next show opens it', async () => {
    const onBeforeShow = jest.fn();
    render(<OnDemand onBeforeShow={onBeforeShow} />);
    // The hide resolves at once: nothing was open.
    await act(async () => {
      press();
      await hideSheet('demand_sheet');
    });
    expect(onBeforeShow).not.toHaveBeenCalled();
    expect(screen.queryByText('on demand')).toBeNull();

    await act(async () => press());
    expect(screen.getByText('on demand')).toBeTruthy();
  });
});

// Sheets whose code comes on demand: the library is there once `prepare` has settled well.
function codeOnDemand() {
  const code = { come: false, asked: 0, settle: (_come: boolean) => {} };
  const shows = sheetShows(
    () => (code.come ? sheetLibrary : undefined),
    () => {
      code.asked += 1;
      return new Promise<void>((resolve, reject) => {
        code.settle = (come) => {
          code.come = come;
          if (come) resolve();
          else reject(new Error('refused'));
        };
      });
    },
  );
  const pressed: { show: () => Promise<void> } = { show: () => Promise.resolve() };
  function Later({ onBeforeShow }: { onBeforeShow: () => void }) {
    const sheet = shows.useSheetOnDemand('later_sheet');
    useEffect(() => {
      pressed.show = sheet.show;
    });
    return sheet.mounted ? (
      <ActionSheet id="later_sheet" onBeforeShow={onBeforeShow}>
        <Text>later</Text>
      </ActionSheet>
    ) : null;
  }
  return { code, shows, pressed, Later };
}

describe('a sheet whose code comes on demand', () => {
  it('is drawn and opened once its code has come; later shows open it at once', async () => {
    const { code, shows, pressed, Later } = codeOnDemand();
    const onBeforeShow = jest.fn();
    render(<Later onBeforeShow={onBeforeShow} />);
    let shown: Promise<void> | undefined;
    await act(async () => {
      shown = pressed.show();
    });
    expect(screen.queryByText('later')).toBeNull();

    await act(async () => {
      code.settle(true);
      await shown;
    });
    expect(screen.getByText('later')).toBeTruthy();
    expect(onBeforeShow).toHaveBeenCalledTimes(1);

    await act(async () => {
      await shows.hideSheet('later_sheet');
    });
    await act(async () => {
      await pressed.show();
    });
    expect(screen.getByText('later')).toBeTruthy();
    expect(onBeforeShow).toHaveBeenCalledTimes(2);
    expect(code.asked).toBe(1);
    await act(async () => {
      await shows.hideSheet('later_sheet');
    });
  });

  it('drops a show that a hide overtook while the code was on its way', async () => {
    const { code, shows, pressed, Later } = codeOnDemand();
    const onBeforeShow = jest.fn();
    render(<Later onBeforeShow={onBeforeShow} />);
    await act(async () => {
      const shown = pressed.show();
      await shows.hideSheet('later_sheet');
      code.settle(true);
      await shown;
    });
    expect(screen.queryByText('later')).toBeNull();
    expect(onBeforeShow).not.toHaveBeenCalled();
  });

  it('fails a show whose code could not be fetched and draws nothing; the next show asks for the code again', async () => {
    const { code, pressed, Later } = codeOnDemand();
    const onBeforeShow = jest.fn();
    render(<Later onBeforeShow={onBeforeShow} />);
    let failed: Promise<void> | undefined;
    await act(async () => {
      failed = pressed.show();
      code.settle(false);
      await failed?.catch(() => undefined);
    });
    await expect(failed).rejects.toThrow('refused');
    expect(screen.queryByText('later')).toBeNull();

    let shown: Promise<void> | undefined;
    await act(async () => {
      shown = pressed.show();
      code.settle(true);
      await shown;
    });
    expect(code.asked).toBe(2);
    expect(screen.getByText('later')).toBeTruthy();
    expect(onBeforeShow).toHaveBeenCalledTimes(1);
  });
});
