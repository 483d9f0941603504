import ko from '#/i18n/ko';
import tr from '#/i18n/tr';

type Table = Readonly<Record<string, string>>;

// Rows whose exact text the screens' joins and the wording rules depend on.
const exactRows: [string, Table, string, string][] = [
  [
    'tr',
    tr,
    'report-alert-subtitle',
    'Lütfen mesaj göndereceğiniz zaman verilen numarayı bizimle paylaşın. numara: ',
  ],
  ['tr', tr, 'referral-share', 'Velto Uygulamasını yüklerken bu referans kodunu kullan: '],
  ['tr', tr, 'personal-info-tell-us-your', 'Biraz Kendinden '],
  ['tr', tr, 'personal-info-what-is-your', 'Velto Kullanma'],
  [
    'tr',
    tr,
    'go-to-settings',
    "Ayarlarınızı düzenlemek ve Velto'nun fotoğraflarınıza erişimini sağlamak için OK'e basın, kesintisiz bir deneyim garanti edin!",
  ],
  ['tr', tr, 'pricing-karupoints', 'Karu Puan'],
  ['tr', tr, 'progress-analyzed', 'ANALİZ EDİLDİ'],
  ['tr', tr, 'hairstyle-tavio-marlund', 'Tavio Marlund Kesimi'],
  ['ko', ko, 'report-alert-subtitle', '메시지를 보낼 때 다음 번호를 공유해 주세요. id: '],
  ['ko', ko, 'referral-share', 'Velto 앱을 설치할 때 이 추천 코드를 사용하세요: '],
  ['ko', ko, 'personal-info-tell-us-your', '당신의 이야기를 '],
  ['ko', ko, 'personal-info-goal', '목표는 무엇입니까?'],
  [
    'ko',
    ko,
    'go-to-settings',
    "Velto이(가) 사진에 접근할 수 있도록 설정을 조정하려면 '확인'을 탭하여 매끄러운 경험을 보장하세요!",
  ],
  ['ko', ko, 'pricing-karupoints', '카루포인트'],
  ['ko', ko, 'progress-days', '일'],
  ['ko', ko, 'velto-ai-done', '완료.'],
];

describe('Turkish and Korean tables', () => {
  test.each(exactRows)('%s "%s" reads exactly', (_tag, table, key, text) => {
    expect(table[key]).toBe(text);
  });

  test.each([
    ['tr', tr],
    ['ko', ko],
  ] as [string, Table][])(
    '%s ends in a blank only where the screen joins a value without one',
    (_tag, table) => {
      const trailing = Object.keys(table).filter((key) => table[key].endsWith(' '));
      expect(trailing.sort()).toEqual([
        'personal-info-tell-us-your',
        'referral-share',
        'report-alert-subtitle',
      ]);
    },
  );

  test.each([
    ['tr', tr],
    ['ko', ko],
  ] as [string, Table][])(
    '%s opens every progress line with the AI prefix and ends it in three dots',
    (_tag, table) => {
      const lines = Object.keys(table).filter(
        (key) => key.startsWith('velto-ai-') && key !== 'velto-ai-done',
      );
      const wrong = lines.filter(
        (key) => !table[key].startsWith('Velto AI: ') || !table[key].endsWith('...'),
      );
      expect(wrong).toEqual([]);
    },
  );

  it('writes the plain capital I in Turkish only in words that are not Turkish', () => {
    const foreign = /\b(AI|Instagram|Ivy)\b/g;
    const wrong = Object.entries(tr).filter(([, text]) => text.replace(foreign, '').includes('I'));
    expect(wrong).toEqual([]);
  });

  // Rows a Turkish reader stops at: a mannish or effeminate score, a "low" eye, an English exercise name.
  test.each([
    ['photos-masculinity-score', /erkeksi/i],
    ['photos-femininity-score', /kadınsı/i],
    ['eye-shape-downturned', /^Düşük$/],
    ['progress-hunter-eye', /Hunter|Eye/],
  ])('Turkish %s avoids %p', (key, wrong) => {
    expect(tr[key as keyof typeof tr]).not.toMatch(wrong);
  });

  it('keeps Latin letters in Korean only for the app name, AI, Instagram, id, 500K+ and an S-shape', () => {
    const words = new Set(Object.values(ko).flatMap((text) => text.match(/[A-Za-z]+/g) ?? []));
    expect([...words].sort()).toEqual(['AI', 'Instagram', 'K', 'S', 'Velto', 'id', 'zidirada']);
  });

  // Buttons are noun phrases or -하기 forms, never a sentence that asks the user.
  test.each([
    'hairstyles-try',
    'photos-use-camera',
    'photos-view-gallery',
    'photos-start-test',
    'photos-start-haircut',
    'photos-scan-face',
    'personal-info-get-started',
    'intro-push-allow',
    'intro-review-agree',
    'progress-analyze',
  ])('Korean button %s reads as a noun phrase', (key) => {
    expect(ko[key as keyof typeof ko]).not.toMatch(/(요|다|[.!?])$/);
  });

  it('writes the Korean hairstyle and shape names without Latin letters', () => {
    const names = Object.keys(ko).filter(
      (key) =>
        (key.startsWith('hairstyle-') && !key.endsWith('-desc')) ||
        key.startsWith('face-shape-') ||
        key.startsWith('eye-shape-'),
    );
    expect(names.filter((key) => /[A-Za-z]/.test(ko[key as keyof typeof ko]))).toEqual([]);
  });
});
