import { logEvent } from '#/core/analytics';
import { t } from '#/core/i18n';
import { whenTextsServed } from '#/core/textsReady';
import { showAlert } from '#/platform/alert';

import { FUNDS_CODE, MESSAGE_CODE } from './codes';
import { classifyFailure, describeFailure, type Failure } from './failure';

/** The one value a call rejects with after the handler: too few points for the test. */
export const INSUFFICIENT_FUNDS = 'INSUFFICIENT_FUNDS';

interface Rule {
  applies: (failure: Failure) => boolean;
  event: string;
  /** An alert rule shows its alert and logs its event only while no other alert is open. */
  alert?: (failure: Failure) => { title: string; message: string };
  /** Writes the failure to the console as well. */
  print?: boolean;
  reject?: boolean;
}

const answerWith = (test: (failure: Extract<Failure, { kind: 'answer' }>) => boolean) => (failure: Failure) =>
  failure.kind === 'answer' && test(failure);

const serverAlert = () => ({ title: t('alert-server-title'), message: t('alert-server-subtitle') });

// Every matching rule runs, in this order; of the alert rules only the first that applies alerts.
const RULES: Rule[] = [
  {
    applies: answerWith((f) => f.status === 429),
    event: 'error_rate_limit',
    alert: () => ({ title: t('alert-tmr-title'), message: t('alert-tmr-subtitle') }),
  },
  {
    applies: answerWith((f) => f.errorCode === FUNDS_CODE),
    event: 'error_funds',
    reject: true,
  },
  {
    applies: answerWith((f) => f.errorCode === MESSAGE_CODE),
    event: 'error_custom',
    alert: (f) => ({
      title: t('alert-custom-title'),
      message: f.kind === 'answer' && f.errorMessage != null ? String(f.errorMessage) : '',
    }),
  },
  {
    // Any other error answer: the server alert. Too few points stays without one.
    applies: answerWith((f) => f.errorCode !== FUNDS_CODE),
    event: 'error_request',
    alert: serverAlert,
  },
  {
    applies: (f) => f.kind === 'no-answer',
    event: 'error_request',
    alert: serverAlert,
  },
  {
    applies: (f) => f.kind === 'not-sent',
    event: 'error_unknown',
    print: true,
    alert: () => ({ title: t('alert-unknown-title'), message: t('alert-unknown-subtitle') }),
  },
];

let alertShowing = false;
/** Counts the alerts opened, so a caller can tell whether its call showed one. */
let alertsOpened = 0;

/** True while one of the handler's alerts is open. */
export function isAlertShowing(): boolean {
  return alertShowing;
}

// The texts are looked up once a language table is served: a call made at the start may fail
// before the table has come.
function openAlert(texts: () => { title: string; message: string }): void {
  alertsOpened += 1;
  let now = true;
  const show = () => {
    try {
      const { title, message } = texts();
      showAlert(title, message, { text: 'OK', onPress: () => (alertShowing = false) });
    } catch (error) {
      // An alert that never opened must not silence every later one.
      alertShowing = false;
      if (now) throw error;
      logEvent('error_runtime', { response: describeFailure(error) });
    }
  };
  whenTextsServed(show);
  now = false;
}

/**
 * Ends a failed call: one alert (none for too few points) while no other is open, its event, and a
 * rejection with INSUFFICIENT_FUNDS for "104"; every other failure resolves with no value.
 */
export function handleError(error: unknown): Promise<void> {
  let reject = false;
  // One alert per failure also where the alert's OK runs at once (the browser's dialog blocks, then
  // clears the flag before the next rule is tried).
  let alerted = false;
  try {
    const failure = classifyFailure(error);
    const response = JSON.stringify(failure.summary);
    for (const rule of RULES) {
      if (!rule.applies(failure)) continue;
      const { alert } = rule;
      if (alert) {
        if (alertShowing || alerted) continue;
        alertShowing = true;
        alerted = true;
        if (rule.print) console.log(response);
        logEvent(rule.event, { response });
        openAlert(() => alert(failure));
      } else {
        logEvent(rule.event, { response });
      }
      reject ||= Boolean(rule.reject);
    }
  } catch (inner) {
    logEvent('error_runtime', { response: describeFailure(inner) });
    return Promise.resolve();
  }
  return reject ? Promise.reject(INSUFFICIENT_FUNDS) : Promise.resolve();
}

/**
 * Marks the start of a call whose failure the user must hear of. The function returned shows the
 * server alert for that failure, unless the client has opened an alert since or one is still open.
 */
export function watchFailureAlert(): () => void {
  const since = alertsOpened;
  return () => {
    if (alertShowing || alertsOpened !== since) return;
    alertShowing = true;
    try {
      openAlert(serverAlert);
    } catch (inner) {
      logEvent('error_runtime', { response: describeFailure(inner) });
    }
  };
}

/**
 * Runs a call whose failure the user must hear of: its answer when `usable` takes it; otherwise
 * nothing, after one alert (the client's own, or the server alert). Too few points ends the call
 * without one, as the client has logged it.
 */
export async function usableAnswer<T>(
  call: () => Promise<unknown>,
  usable: (answer: unknown) => answer is T,
): Promise<T | undefined> {
  const tellFailure = watchFailureAlert();
  try {
    const answer = await call();
    if (usable(answer)) return answer;
  } catch (error) {
    console.log('call refused: ' + String(error));
    if (error === INSUFFICIENT_FUNDS) return undefined;
  }
  tellFailure();
  return undefined;
}
