// Placeholder until the language tables land: every key reads as itself.
export function setI18nConfig(): void {}

export function t(key: string): string {
  return key;
}

export function getLocale(): string {
  return 'en';
}
