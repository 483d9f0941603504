// Stands in for '#/core/i18n', every text its key: jest.mock('#/core/i18n', () => require('./keyTexts').keyTexts()).
export const keyTexts = () => ({
  t: (key: string) => key,
  getLocale: () => 'en_US',
  setI18nConfig: () => {},
});
