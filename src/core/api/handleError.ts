import { logEvent } from '#/core/analytics';
import { t } from '#/core/i18n';
import { showAlert } from '#/platform/alert';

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

// Every matching rule runs, in this order.
const RULES: Rule[] = [
  {
    applies: answerWith((f) => f.status === 429),
    event: 'error_rate_limit',
    alert: () => ({ title: t('alert-tmr-title'), message: t('alert-tmr-subtitle') }),
  },
  {
    applies: answerWith((f) => f.errorCode === '104'),
    event: 'error_funds',
    reject: true,
  },
  {
    applies: answerWith((f) => f.errorCode === '105'),
    event: 'error_custom',
    alert: (f) => ({
      title: t('alert-custom-title'),
      message: f.kind === 'answer' && f.errorMessage != null ? String(f.errorMessage) : '',
    }),
  },
  {
    applies: (f) => f.kind === 'no-answer',
    event: 'error_request',
    alert: () => ({ title: t('alert-server-title'), message: t('alert-server-subtitle') }),
  },
  {
    applies: (f) => f.kind === 'not-sent',
    event: 'error_unknown',
    print: true,
    alert: () => ({ title: t('alert-unknown-title'), message: t('alert-unknown-subtitle') }),
  },
];

let alertShowing = false;

/** True while one of the handler's alerts is open. */
export function isAlertShowing(): boolean {
  return alertShowing;
}

function openAlert({ title, message }: { title: string; message: string }): void {
  try {
    showAlert(title, message, { text: 'OK', onPress: () => (alertShowing = false) });
  } catch (error) {
    // An alert that never opened must not silence every later one.
    alertShowing = false;
    throw error;
  }
}

/**
 * Ends a failed call: at most one alert at a time, its event, and a rejection with
 * INSUFFICIENT_FUNDS for "104"; every other failure resolves with no value.
 */
export function handleError(error: unknown): Promise<void> {
  let reject = false;
  try {
    const failure = classifyFailure(error);
    const response = JSON.stringify(failure.summary);
    for (const rule of RULES) {
      if (!rule.applies(failure)) continue;
      if (rule.alert) {
        if (alertShowing) continue;
        alertShowing = true;
        if (rule.print) console.log(response);
        logEvent(rule.event, { response });
        openAlert(rule.alert(failure));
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
