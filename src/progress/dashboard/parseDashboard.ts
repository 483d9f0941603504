// Reads the daily dashboard from the backend's answer without trusting its shape, as the result list
// is read: a value of the wrong kind reads as missing, a bad list entry is dropped.
import { count, isObject, num, numIn, type Raw } from '#/core/answerReaders';
import { fetchableUrl } from '#/core/urls';

import { BODY_ORDER } from '../routine/todoUpdate';
import type { DailyTodoFlags, PhotoId, ProgressDashboard, ProgressPhotoItem, ProgressValue } from '../types';

const photoId = (value: unknown): PhotoId | undefined => (typeof value === 'string' ? value : num(value));

const label = (value: unknown): number | string => (typeof value === 'string' ? value : (num(value) ?? ''));

// Chart scores are on the ten-point scale of the beauty test; the chart's axis is drawn for them.
const score = numIn(0, 10);

function progressValue(value: unknown): ProgressValue | undefined {
  if (!isObject(value)) return undefined;
  const overallScore = score(value.overallScore);
  const potentialScore = score(value.potentialScore);
  return overallScore === undefined || potentialScore === undefined
    ? undefined
    : { overallScore, potentialScore };
}

// A photo is its picture: without an address the app may load there is nothing to show.
function photo(value: unknown): ProgressPhotoItem | undefined {
  const url = isObject(value) ? fetchableUrl(value.url) : undefined;
  if (!isObject(value) || url === undefined) return undefined;
  const item: ProgressPhotoItem = {
    url,
    tested: value.tested === true,
    analyzable: value.analyzable === true,
  };
  const id = photoId(value.photoId);
  if (id !== undefined) item.photoId = id;
  const day = count(value.day);
  if (day !== undefined) item.day = day;
  return item;
}

// A flag is sent back as it came, so a null stays null; any other non-boolean is left out.
function flags(answer: Raw): DailyTodoFlags {
  const out: DailyTodoFlags = {};
  for (const name of BODY_ORDER) {
    const value = answer[name];
    if (typeof value === 'boolean' || value === null) out[name] = value;
  }
  return out;
}

// Labels and values are read side by side: a dropped point takes its label with it.
function chartPoints(answer: Raw): Pick<ProgressDashboard, 'labels' | 'values'> {
  const rawValues = Array.isArray(answer.values) ? answer.values : [];
  const points = rawValues.map(progressValue);
  const values = points.filter((point): point is ProgressValue => point !== undefined);
  if (!Array.isArray(answer.labels)) return { values };
  const labels = answer.labels
    .filter((_, index) => index >= points.length || points[index] !== undefined)
    .map(label);
  return { labels, values };
}

/** The dashboard of an answer, or undefined when the answer is no record at all (a failed fetch). */
export function parseDashboard(answer: unknown): ProgressDashboard | undefined {
  if (!isObject(answer)) return undefined;
  const photos = Array.isArray(answer.progressPhotoUrls) ? answer.progressPhotoUrls : [];
  const dashboard: ProgressDashboard = {
    // A streak that is no count shows as none yet.
    streak: count(answer.streak) ?? 0,
    todaysTip: typeof answer.todaysTip === 'string' ? answer.todaysTip : '',
    canAddPhoto: answer.canAddPhoto === true,
    ...chartPoints(answer),
    progressPhotoUrls: photos.map(photo).filter((item): item is ProgressPhotoItem => item !== undefined),
    ...flags(answer),
  };
  const balance = num(answer.balance);
  if (balance !== undefined) dashboard.balance = balance;
  const dayNumber = count(answer.dayNumber);
  if (dayNumber !== undefined) dashboard.dayNumber = dayNumber;
  return dashboard;
}
