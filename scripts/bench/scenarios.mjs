// Timed walks through the app in chromium with the CPU slowed down: the Results tab pressed again,
// and the frame rate while the result list and the progress photo strip scroll.
import { PNG } from 'pngjs';

const RESULTS_PATH = '/v1/photos/tests/results';
const TESTS = [
  ['/v1/photos/tests/beauty', {}],
  ['/v1/photos/tests/symmetry', {}],
  ['/v1/photos/tests/face-shape', {}],
  ['/v1/photos/tests/eye-shape', {}],
  ['/v1/photos/tests/hairstyle-new', { hairstyle: 'bowl_cut', gender: 'MALE' }],
];

/** A 448 × 640 stand-in selfie: a face on a blue ground. */
function selfie(seed) {
  const png = new PNG({ width: 448, height: 640 });
  for (let y = 0; y < 640; y++) {
    for (let x = 0; x < 448; x++) {
      const face = ((x - 224) / 130) ** 2 + ((y - 300) / 180) ** 2 <= 1;
      const color = face ? [225 - seed * 9, 180, 150] : [60, 70, 120 + y / 8];
      png.data.set([...color, 255], (y * 448 + x) * 4);
    }
  }
  return PNG.sync.write(png);
}

export function mockControl(mockUrl) {
  async function call(method, path, body) {
    const res = await fetch(`${mockUrl}/__control${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`mock control ${method} ${path} answered ${res.status}`);
    return res.json();
  }
  return {
    setDefaults: (fields) => call('PUT', '/defaults', fields),
    users: () => call('GET', '/users'),
    addResult: (userId, item) => call('POST', `/users/${encodeURIComponent(userId)}/results`, item),
  };
}

const newestUser = async (mock) => (await mock.users()).at(-1);

async function resultsOf(mockUrl, token) {
  const res = await fetch(`${mockUrl}${RESULTS_PATH}`, { headers: { token } });
  return (await res.json()).photoTestItemList;
}

/** One finished result of each kind the app runs, submitted as the user and answered by the mock. */
async function finishedTemplates(mockUrl, user) {
  const token = user.tokens.at(-1);
  for (const [index, [path, fields]] of TESTS.entries()) {
    const form = new FormData();
    form.append('selfie', 'false');
    form.append('file1', new Blob([selfie(index)], { type: 'image/png' }), `selfie${index}.png`);
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    const res = await fetch(`${mockUrl}${path}`, { method: 'POST', headers: { token }, body: form });
    if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  }
  for (;;) {
    const items = await resultsOf(mockUrl, token);
    if (items.length === TESTS.length && items.every((item) => item.testStatus === 'FINISHED')) return items;
    await new Promise((done) => setTimeout(done, 200));
  }
}

/**
 * Gives the newest user `count` results in all, copies of one finished result of each kind, and
 * answers the test id of the newest card.
 */
export async function seedResults(mockUrl, mock, count) {
  const user = await newestUser(mock);
  const templates = await finishedTemplates(mockUrl, user);
  const id = (i) => `bench-${user.userId}-${i}`;
  for (let i = templates.length; i < count; i += 1) {
    await mock.addResult(user.userId, { ...templates[i % templates.length], id: id(i) });
  }
  return `result-card-${id(count - 1)}`;
}

const visible = (page, testId) =>
  page.waitForFunction(
    (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return !!el && el.checkVisibility() && el.getBoundingClientRect().height > 0;
    },
    testId,
    { timeout: 120_000, polling: 50 },
  );
const gone = (page, testId) =>
  page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), testId, {
    timeout: 120_000,
    polling: 50,
  });

async function openPage(browser, rate, prepare) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const throttle = (to) => cdp.send('Emulation.setCPUThrottlingRate', { rate: to });
  const scriptSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'ScriptDuration').value;
  };
  await prepare?.(page);
  return { context, page, throttle, scriptSeconds, rate };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function startOnProgress(page, appUrl) {
  await page.goto(appUrl);
  await visible(page, 'progress-content');
}

/** Starts the app, gives the user `count` results and opens the Results tab once they are shown. */
async function showResults(page, { appUrl, mockUrl, mock, count }) {
  await startOnProgress(page, appUrl);
  const newest = await seedResults(mockUrl, mock, count);
  await pressTab(page, 'tab-results');
  await visible(page, newest);
  await gone(page, 'results-spinner');
}

// Notes the press on a tab and the frame after the first result card shows.
function watchFirstCard() {
  const w = window;
  w.__pressAt = undefined;
  w.__cardAt = undefined;
  document.addEventListener(
    'pointerdown',
    (event) => {
      w.__pressAt = event.timeStamp;
      const look = () => {
        const card = document.querySelector('[data-testid^="result-card-"]');
        if (card && card.checkVisibility() && card.getBoundingClientRect().height > 0) {
          w.__cardAt = performance.now();
        } else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { capture: true, once: true },
  );
}

async function pressTab(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The Results tab pressed again, with `count` results already shown: press to first card (median of
 * `presses`), and the script time in the 3.5 s after each press.
 */
export async function resultsAgain({ browser, appUrl, mockUrl, mock, count, rate, presses = 5 }) {
  const { context, page, throttle, scriptSeconds } = await openPage(browser, rate);
  try {
    await showResults(page, { appUrl, mockUrl, mock, count });
    const times = [];
    const scripts = [];
    for (let press = 0; press < presses; press += 1) {
      await pressTab(page, 'tab-progress');
      await visible(page, 'progress-content');
      await throttle(rate);
      await page.evaluate(watchFirstCard);
      const scriptBefore = await scriptSeconds();
      await pressTab(page, 'tab-results');
      await page.waitForFunction(() => window.__cardAt !== undefined, null, { timeout: 60_000, polling: 20 });
      times.push(await page.evaluate(() => window.__cardAt - window.__pressAt));
      // The refetch 2 s after the press, and its drawing.
      await page.waitForTimeout(3500);
      scripts.push((await scriptSeconds()) - scriptBefore);
      await gone(page, 'results-spinner');
      await throttle(1);
    }
    return { pressToCard: median(times), scriptAfter: median(scripts) * 1000, times };
  } finally {
    await context.close();
  }
}

// Scrolls the first scrolling box inside `testId` on from where it stands, at a steady speed, and
// counts the frames drawn.
function scrollAndCount({ testId, horizontal, pxPerSecond, seconds }) {
  const root = document.querySelector(`[data-testid="${testId}"]`);
  const boxes = [root, ...root.querySelectorAll('*')];
  const box = boxes.find((el) =>
    horizontal ? el.scrollWidth > el.clientWidth + 1 : el.scrollHeight > el.clientHeight + 1,
  );
  if (!box) return Promise.resolve({ fps: NaN });
  const from = horizontal ? box.scrollLeft : box.scrollTop;
  return new Promise((done) => {
    let frames = 0;
    let first;
    const frame = (now) => {
      first ??= now;
      const elapsed = (now - first) / 1000;
      const at = from + pxPerSecond * elapsed;
      if (horizontal) box.scrollLeft = at;
      else box.scrollTop = at;
      if (elapsed >= seconds) {
        done({ fps: frames / elapsed, scrolled: horizontal ? box.scrollLeft : box.scrollTop });
        return;
      }
      frames += 1;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const SCROLL = { pxPerSecond: 2000, seconds: 4 };

/** The median frame rate of three scrolls in a row, each going on from where the last stopped. */
async function medianFps(page, options) {
  const rates = [];
  for (let pass = 0; pass < 3; pass += 1) rates.push((await page.evaluate(scrollAndCount, options)).fps);
  return { fps: median(rates), rates };
}

/** Frames per second while the result list of `count` results scrolls down. */
export async function resultsScroll({ browser, appUrl, mockUrl, mock, count, rate }) {
  const { context, page, throttle } = await openPage(browser, rate);
  try {
    await showResults(page, { appUrl, mockUrl, mock, count });
    await page.waitForLoadState('networkidle');
    await throttle(rate);
    return await medianFps(page, { testId: 'results-list', horizontal: false, ...SCROLL });
  } finally {
    await context.close();
  }
}

/** Frames per second while the progress photo strip of `count` photos scrolls along. */
export async function photoStripScroll({ browser, appUrl, mockUrl, count, rate }) {
  const photos = Array.from({ length: count }, (_, i) => ({
    photoId: `bench-photo-${i}`,
    url: `${mockUrl}/hairstyles/ai_main.png`,
    day: count - i,
    tested: i % 3 === 0,
    analyzable: i % 3 !== 0,
  }));
  const { context, page, throttle } = await openPage(browser, rate, (p) =>
    p.route('**/v1/progress/dashboard', async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      await route.fulfill({ response, json: { ...json, dayNumber: count + 1, progressPhotoUrls: photos } });
    }),
  );
  try {
    await startOnProgress(page, appUrl);
    await visible(page, `progress-photo-${count}`);
    await page.waitForLoadState('networkidle');
    await throttle(rate);
    return await medianFps(page, {
      testId: 'progress-photo-strip',
      horizontal: true,
      pxPerSecond: 1000,
      seconds: SCROLL.seconds,
    });
  } finally {
    await context.close();
  }
}
