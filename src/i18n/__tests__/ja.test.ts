import ja from '#/i18n/ja';

describe('Japanese table', () => {
  it('ends in a blank only where a value is joined without one', () => {
    const trailing = Object.keys(ja).filter((key) => ja[key as keyof typeof ja].endsWith(' '));
    expect(trailing.sort()).toEqual(['referral-share', 'report-alert-subtitle']);
  });

  // Rows that screens join with values or with each other.
  test.each([
    ['report-alert-subtitle', 'メッセージを送るときに次の番号を共有してください。id: '],
    ['referral-share', 'Veltoアプリをインストールする際にこの紹介コードを使用してください: '],
    ['personal-info-tell-us-your', 'あなたの'],
    ['personal-info-story', 'ストーリーを教えてください'],
    ['personal-info-what-is-your', 'あなたの主な'],
    ['personal-info-goal', '目標は何ですか？'],
    ['personal-info-maximize', '外見を最大化'],
    ['photos-of-a-men', '男性の'],
    ['progress-days', '日'],
    ['velto-ai-done', '完了。'],
  ] as const)('%s reads exactly as joined', (key, text) => {
    expect(ja[key]).toBe(text);
  });
});
