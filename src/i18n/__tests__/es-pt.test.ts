import es from '#/i18n/es';
import pt from '#/i18n/pt';

const tables = { es, pt } as Record<'es' | 'pt', Readonly<Record<string, string>>>;

describe('Spanish and Portuguese tables', () => {
  test.each([
    ['es', ['personal-info-tell-us-your', 'referral-share']],
    ['pt', ['personal-info-tell-us-your', 'photos-beauty-score', 'referral-share']],
  ] as const)('%s ends in a blank only where its rows call for one', (tag, keys) => {
    const table = tables[tag];
    expect(
      Object.keys(table)
        .filter((key) => table[key].endsWith(' '))
        .sort(),
    ).toEqual(keys);
  });

  // Rows that screens join with values or with each other, and rows whose wording is fixed.
  test.each([
    ['es', 'report-alert-subtitle', 'Por favor, comparte el siguiente número cuando envíes un mensaje. Id:'],
    ['es', 'referral-share', 'Usa este código de referencia cuando instales la aplicación Velto: '],
    ['es', 'personal-info-tell-us-your', 'Cuéntanos Tu '],
    ['es', 'personal-info-what-is-your', '¿Cuál es tu principal'],
    ['es', 'personal-info-goal', 'Objetivo?'],
    ['es', 'alert-tmr-title', 'Has alcanzado el límite!'],
    ['es', 'pricing-karupoints', 'Karu Points'],
    ['es', 'velto-ai-detecting-face', 'Velto AI: Comprobando si la imagen contiene una cara...'],
    ['es', 'velto-ai-done', 'Hecho.'],
    ['es', 'hairstyle-fringed-bob', 'Bob desfilado'],
    [
      'pt',
      'report-alert-subtitle',
      'Por favor, compartilhe o seguinte número quando enviar uma mensagem. ID:',
    ],
    ['pt', 'referral-share', 'Use este código de referência quando instalar o aplicativo Velto: '],
    ['pt', 'personal-info-tell-us-your', 'Conte-nos Sua  '],
    ['pt', 'photos-beauty-score', 'Total '],
    ['pt', 'personal-info-goal', 'Objetivo?'],
    ['pt', 'range-bar-you', 'Tu'],
    ['pt', 'pricing-karupoints', 'Karu Points'],
    ['pt', 'velto-ai-detecting-face', 'Velto AI: Verificando se a imagem contém um rosto...'],
    ['pt', 'velto-ai-done', 'Concluído.'],
    ['pt', 'hairstyle-afro', 'Afro'],
  ] as const)('%s %s reads exactly as quoted', (tag, key, text) => {
    expect(tables[tag][key]).toBe(text);
  });
});
