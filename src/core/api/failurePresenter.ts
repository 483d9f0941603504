import { logEvent } from '#/core/analytics';
import { t } from '#/core/i18n';
import { showAlert } from '#/platform/alert';

import { isBanFailure } from './ban';
import { FUNDS_CODE, MESSAGE_CODE } from './codes';
import { classifyFailure, describeFailure, type Failure } from './failure';

/** What the five-star claims reject with after too few points. */
export const INSUFFICIENT_FUNDS = 'INSUFFICIENT_FUNDS';

/** The words the user is told of a failure: text keys, or the backend's own message as it came. */
export interface FailureWords {
  titleKey: string;
  messageKey?: string;
  message?: string;
}

export const SERVER_WORDS: FailureWords = {
  titleKey: 'alert-server-title',
  messageKey: 'alert-server-subtitle',
};
const RATE_WORDS: FailureWords = { titleKey: 'alert-tmr-title', messageKey: 'alert-tmr-subtitle' };
const UNKNOWN_WORDS: FailureWords = { titleKey: 'alert-unknown-title', messageKey: 'alert-unknown-subtitle' };

export function wordsText(words: FailureWords): { title: string; message: string } {
  return {
    title: t(words.titleKey),
    message: words.message ?? (words.messageKey ? t(words.messageKey) : ''),
  };
}

interface Verdict {
  /** Logged when the user is told. */
  event: string;
  /** Nothing to tell: too few points, which the caller meets itself. */
  words?: FailureWords;
  /** Too few points: logged whether or not the user is told. */
  funds: boolean;
  print?: boolean;
}

// Too few points goes without an alert, but for a rate limit; a backend message shows its own text;
// any other error answer and a call that got no answer tell of the connection; a failure of the
// client's own steps is unknown.
function verdictOf(failure: Failure): Verdict {
  switch (failure.kind) {
    case 'answer': {
      const funds = failure.errorCode === FUNDS_CODE;
      if (failure.status === 429) return { event: 'error_rate_limit', words: RATE_WORDS, funds };
      if (funds) return { event: 'error_funds', funds };
      if (failure.errorCode === MESSAGE_CODE) {
        const message = failure.errorMessage != null ? String(failure.errorMessage) : '';
        return { event: 'error_custom', words: { titleKey: 'alert-custom-title', message }, funds };
      }
      return { event: 'error_request', words: SERVER_WORDS, funds };
    }
    case 'no-answer':
      return { event: 'error_request', words: SERVER_WORDS, funds: false };
    case 'not-sent':
      return { event: 'error_unknown', words: UNKNOWN_WORDS, funds: false, print: true };
  }
}

// The one alert, open or not. A failure that ends while it is open adds nothing: it is the one the
// user sees. One that ends while none is open opens it.
let open = false;

/** What became of a failure handed to the presenter. */
export interface Telling {
  /** An alert tells the user: this failure's, or the one open when it ended. */
  told: boolean;
  /** Too few points, told or not. */
  funds: boolean;
}

/** Tells the user of a failure: its alert, unless an alert is open now. */
export function tellFailure(error: unknown): Telling {
  // The ban screen tells a banned user all there is: no alert over it.
  if (isBanFailure(error)) return { told: true, funds: false };
  let funds = false;
  try {
    const failure = classifyFailure(error);
    const verdict = verdictOf(failure);
    funds = verdict.funds;
    const response = JSON.stringify(failure.summary);
    const { words } = verdict;
    const alertNow = words !== undefined && !open;
    if (alertNow) {
      if (verdict.print) console.log(response);
      logEvent(verdict.event, { response });
    }
    if (funds) logEvent('error_funds', { response });
    if (!alertNow) return { told: words !== undefined, funds };
    open = true;
    const { title, message } = wordsText(words);
    try {
      showAlert(title, message, { text: 'OK', onPress: () => (open = false) });
    } catch (inner) {
      // An alert that never opened must not silence every later one.
      open = false;
      throw inner;
    }
    return { told: true, funds };
  } catch (inner) {
    logEvent('error_runtime', { response: describeFailure(inner) });
    return { told: false, funds };
  }
}

/** The words of a failure that a screen tells instead of an alert; its event is logged. */
export function failureWords(error: unknown): FailureWords {
  try {
    const failure = classifyFailure(error);
    const verdict = verdictOf(failure);
    logEvent(verdict.event, { response: JSON.stringify(failure.summary) });
    return verdict.words ?? SERVER_WORDS;
  } catch (inner) {
    logEvent('error_runtime', { response: describeFailure(inner) });
    return SERVER_WORDS;
  }
}
