import { badRequest, filePart, HttpError, jsonObject, multipartParts } from './http';
import type { appRoutes } from './pipeline';
import { fileUrl } from './pictures/files';
import { resultItem } from './results/pages';
import { FLAG_NAMES, NO_FLAGS, type State, type User } from './state';
import type { DailyTodoFlags } from './types';
import { streakOf } from './users';

const TIPS = [
  'Drink a glass of water before every meal; your skin will thank you.',
  'Keep your tongue on the roof of your mouth while you read this.',
  'Sleep seven to nine hours: your face recovers at night.',
  'Wear sunscreen today, even if it is cloudy.',
  'Stand tall: good posture makes your jawline look sharper.',
  'Swap one sugary drink for green tea today.',
  'Take your progress photo in the same light every day.',
  'Ten minutes of walking after dinner helps your sleep and skin.',
  'Wash your face before bed, never skip it.',
  'Smile with your eyes: relax your forehead and lift your cheeks.',
];

function todaysFlags(state: State, user: User): DailyTodoFlags {
  return user.flagsDay === state.dayNumber(user) ? { ...user.flags } : { ...NO_FLAGS };
}

/** Overall and potential score of each finished beauty test, oldest first, with the day it was taken. */
function scorePoints(user: User, base: string, now: number) {
  const points: { day: number; value: { overallScore: number; potentialScore: number } }[] = [];
  for (const result of [...user.results].reverse()) {
    const item = result.source === 'test' ? resultItem(result, base, now) : result.item;
    if (item.photoTestType !== 'AI' || item.testStatus !== 'FINISHED') continue;
    const pages = item.photoBeautySubItemList;
    const main = Array.isArray(pages)
      ? (pages as Record<string, unknown>[]).find((p) => p?.photoBeautySubItemType === 'MAIN')
      : undefined;
    const overall = main?.genderGuess === 'Male' ? main?.maleBeautyScore : main?.femaleBeautyScore;
    if (typeof overall !== 'number') continue;
    const potential = main?.potentialScore;
    points.push({
      day: result.day,
      value: { overallScore: overall, potentialScore: typeof potential === 'number' ? potential : overall },
    });
  }
  return points;
}

export function dashboard(state: State, user: User, base: string, now: number) {
  const dayNumber = state.dayNumber(user);
  const points = scorePoints(user, base, now);
  return {
    balance: user.fields.balance,
    streak: streakOf(state, user),
    todaysTip: TIPS[(((dayNumber - 1) % TIPS.length) + TIPS.length) % TIPS.length],
    dayNumber,
    canAddPhoto: !user.photos.some((p) => p.day === dayNumber),
    // Each point is labelled with the day of its test.
    labels: points.map((point) => point.day),
    values: points.map((point) => point.value),
    progressPhotoUrls: [...user.photos]
      .sort((a, b) => b.day - a.day)
      .map((p) => ({
        photoId: p.photoId,
        url: fileUrl(base, p.fileId),
        day: p.day,
        tested: p.tested,
        analyzable: !p.tested,
      })),
    ...todaysFlags(state, user),
  };
}

export function registerProgressRoutes(routes: ReturnType<typeof appRoutes>, state: State): void {
  routes.authed('GET', '/v1/progress/dashboard', ({ user, base, now }) => dashboard(state, user, base, now));

  routes.authed('POST', '/v1/progress/update', ({ input, user }) => {
    const body = jsonObject(input);
    for (const key of Object.keys(body)) {
      if (!(FLAG_NAMES as string[]).includes(key)) throw badRequest(`unknown routine flag "${key}"`);
    }
    for (const name of FLAG_NAMES) {
      if (typeof body[name] !== 'boolean') throw badRequest(`"${name}" must be a boolean`);
    }
    user.flags = Object.fromEntries(
      FLAG_NAMES.map((name) => [name, body[name]]),
    ) as unknown as DailyTodoFlags;
    user.flagsDay = state.dayNumber(user);
    if (FLAG_NAMES.some((name) => user.flags[name])) state.markActive(user);
    return todaysFlags(state, user);
  });

  routes.authed('POST', '/v1/progress/add-photo', ({ input, user, base }) => {
    const file = filePart(multipartParts(input), 'file');
    const day = state.dayNumber(user);
    if (user.photos.some((p) => p.day === day)) {
      throw new HttpError(400, { errorCode: '105', errorMessage: "You have already added today's photo." });
    }
    const upload = state.files.putUpload(file.data, file.mimetype);
    const photo = { photoId: state.nextId('p'), fileId: upload.id, hash: upload.hash, day, tested: false };
    user.photos.push(photo);
    state.markActive(user);
    return { photoId: photo.photoId, url: fileUrl(base, photo.fileId), day, tested: false, analyzable: true };
  });
}
