// A test file that ends with a timer of its own still running keeps its Jest worker from exiting: the run
// then ends with "A worker process has failed to exit gracefully". Such a file fails here, by name.
// Timers shorter than Jest's grace period at exit do not hold it up.
/* global afterAll */
const GRACE_MS = 500;

const running = new Map();
const {
  setTimeout: setTimer,
  clearTimeout: clearTimer,
  setInterval: setRepeat,
  clearInterval: clearRepeat,
} = globalThis;

globalThis.setTimeout = function setTimeout(callback, ms, ...args) {
  const handle = setTimer(
    (...given) => {
      running.delete(handle);
      callback(...given);
    },
    ms,
    ...args,
  );
  if (ms >= GRACE_MS) running.set(handle, `a timer of ${ms} ms`);
  return handle;
};
globalThis.clearTimeout = (handle) => {
  running.delete(handle);
  clearTimer(handle);
};
globalThis.setInterval = function setInterval(callback, ms, ...args) {
  const handle = setRepeat(callback, ms, ...args);
  running.set(handle, `an interval of ${ms} ms`);
  return handle;
};
globalThis.clearInterval = (handle) => {
  running.delete(handle);
  clearRepeat(handle);
};

afterAll(() => {
  const left = new Map();
  for (const kind of running.values()) left.set(kind, (left.get(kind) ?? 0) + 1);
  running.clear();
  if (!left.size) return;
  const named = [...left].map(([kind, times]) => (times > 1 ? `${kind} (${times} times)` : kind));
  throw new Error(`The tests of this file left ${named.join(', ')} running.`);
});
