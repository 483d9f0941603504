import type { ScriptOptions } from '../../mock-backend/src/controlClient';

/** Ways a call gets no answer: a scripted answer for one path, and a short name for screenshots. */
export const NO_ANSWER: { name: string; slug: string; script: Partial<ScriptOptions> }[] = [
  { name: 'a dropped connection', slug: 'drop', script: { drop: true } },
  { name: 'a 500', slug: '500', script: { status: 500 } },
];

/** The client's alert for a call that got no answer, as the browser's dialog shows it. */
export const SERVER_ALERT = 'Server error\n\nThere is an issue with your connection';

/** The client's own alert, for an answer that breaks the call's contract or a call it refused. */
export const UNKNOWN_ALERT = 'Unknown error\n\nThere is an unknown error';

/** The backend's own text for the user, as the browser's dialog shows it. */
export const customAlert = (message: string) => `Custom Error\n\n${message}`;

/** Failures of a call, each with the one alert the user must see. */
export const TOLD_FAILURES: { name: string; slug: string; script: Partial<ScriptOptions>; alert: string }[] =
  [
    ...NO_ANSWER.map((failure) => ({ ...failure, alert: SERVER_ALERT })),
    {
      name: 'a "105" with an error status',
      slug: '105',
      script: { status: 400, errorCode: '105', errorMessage: 'Come back tomorrow.' },
      alert: customAlert('Come back tomorrow.'),
    },
    {
      name: 'a "105" with status 200',
      slug: '105-200',
      script: { status: 200, errorCode: '105', errorMessage: 'Come back tomorrow.' },
      alert: customAlert('Come back tomorrow.'),
    },
  ];
