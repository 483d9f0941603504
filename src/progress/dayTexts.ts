import { t } from '#/core/i18n';

/** "1 Day Streak", "0 Days Streak": the singular day word for exactly 1. */
export function streakText(streak: number): string {
  return streak + ' ' + t(streak === 1 ? 'progress-day' : 'progress-days') + ' ' + t('progress-streak');
}

/** "Day 12": the day word, a blank and the day number or chart label. */
export function dayText(day: number | string): string {
  return t('progress-day') + ' ' + day;
}
