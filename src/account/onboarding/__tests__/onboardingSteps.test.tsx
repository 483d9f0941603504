// The browser's on-demand steps hold no browser code, so they run under the phone preset.
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stepsOnDemand } from '#/account/onboarding/onboardingSteps.web';
import type { PersonalInfoStepsProps } from '#/account/onboarding/PersonalInfoSteps';
import { setI18nConfig } from '#/core/i18n';
import { fetchedOnDemand } from '#/core/onDemand';

/**
 * Shows the step number it was given, so finding "step 1" proves both that the fetched code was
 * rendered and that the props were passed on to it.
 */
function Steps({ info }: PersonalInfoStepsProps) {
  return <Text testID="step">step {info.step}</Text>;
}
const CODE = { PersonalInfoSteps: Steps };
/**
 * Steps reads only info.step, so the other props are left out and the cast goes through unknown.
 */
const PROPS = { info: { step: 1 }, isUpdate: true } as unknown as PersonalInfoStepsProps;

let silenced: jest.SpyInstance;
beforeAll(() => setI18nConfig());
beforeEach(() => (silenced = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => silenced.mockRestore());

/**
 * The first call rejects and each later call would succeed, so an unwanted second try would show
 * up as a loaded step.
 */
const failingOnce = () =>
  jest.fn<Promise<typeof CODE>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(CODE);

test('steps whose code fails every try say so in the sheet; "Try again" fetches it and shows the step', async () => {
  // Assigned inside the Promise executor, which runs at once, so it is set before the render.
  // Holding the rejection back keeps the loading text on screen long enough to check.
  let refuse!: (error: Error) => void;
  const load = jest
    .fn<Promise<typeof CODE>, []>()
    .mockReturnValueOnce(new Promise((_, fail) => (refuse = fail)))
    .mockResolvedValue(CODE);
  const OnDemandSteps = stepsOnDemand(fetchedOnDemand(load, { name: 'steps', pauses: [] }));
  await renderAsync(<OnDemandSteps {...PROPS} />);

  expect(screen.getByTestId('personal-info-loading')).toHaveTextContent('Loading...');
  await act(async () => refuse(new Error('offline')));
  // The message and the button label are matched as one joined text, hence no space between
  // "loaded." and "Try again".
  expect(await screen.findByTestId('personal-info-not-loaded')).toHaveTextContent(
    "This tab's content could not be loaded.Try again",
  );
  expect(screen.queryByTestId('step')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('personal-info-not-loaded-retry')));
  expect(await screen.findByTestId('step')).toHaveTextContent('step 1');
  // One refused call plus one from the retry press: with pauses empty, a single failure is enough
  // to bring up the message.
  expect(load).toHaveBeenCalledTimes(2);
});

test('a sheet shown after the code failed says so at once, without another round of tries', async () => {
  const load = failingOnce();
  const code = fetchedOnDemand(load, { name: 'steps', pauses: [] });
  // The failure happens before anything is rendered, so the sheet below meets code that has
  // already failed.
  await expect(code.fetch()).rejects.toThrow('offline');

  const OnDemandSteps = stepsOnDemand(code);
  await renderAsync(<OnDemandSteps {...PROPS} />);
  expect(await screen.findByTestId('personal-info-not-loaded')).toBeTruthy();
  // Still the one call from code.fetch() above. A new try would have succeeded and shown the step
  // instead.
  expect(load).toHaveBeenCalledTimes(1);
});

test('steps whose code has come show at once', async () => {
  const code = fetchedOnDemand(async () => CODE, { name: 'steps', pauses: [] });
  await code.fetch();
  const OnDemandSteps = stepsOnDemand(code);
  await renderAsync(<OnDemandSteps {...PROPS} />);
  // A plain getBy query is enough here, since the code was fetched before the render and nothing
  // has to be waited for.
  expect(screen.getByTestId('step')).toHaveTextContent('step 1');
});
