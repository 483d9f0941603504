import * as fc from 'fast-check';

import { japanesePhrases } from '#/platform/japanesePhrases';

test.each([
  // Words that the browser's own phrases split stay whole: 問い合わせ, はっきり, 仕上がり, ゆるい.
  [
    '間違いだと思われる場合は、Instagram @zidiradaでお問い合わせください',
    ['間違いだと', '思われる', '場合は、', 'Instagram @zidiradaで', 'お問い合わせください'],
  ],
  ['髪を上向きのはっきりしたスパイク状に', ['髪を', '上向きの', 'はっきりした', 'スパイク状に']],
  ['すっきりとした仕上がりのスタイルです。', ['すっきりとした', '仕上がりの', 'スタイルです。']],
  ['トップにゆるいカールを長めに残した', ['トップに', 'ゆるい', 'カールを', '長めに', '残した']],
  // A particle stays with the word before it; a compound and a number are one piece.
  ['ストーリーを教えてください', ['ストーリーを', '教えてください']],
  ['アシンメトリー・ロブ', ['アシンメトリー・', 'ロブ']],
  ['あなたの個人紹介コード', ['あなたの', '個人紹介コード']],
  ['前回の写真で8.9/10を獲得しました 🚀', ['前回の', '写真で', '8.9/10を', '獲得しました 🚀']],
  ['AIヘアスタイリスト', ['AIヘアスタイリスト']],
  ['共有してください。id: user-3', ['共有してください。', 'id: user-3']],
  ['サイドで分けてきれいにとかした、', ['サイドで', '分けて', 'きれいにとかした、']],
  // A compound verb is one word (読み込む, 立ち上げる); an adjective's "い" or a particle before a
  // kanji word ends a phrase.
  ['このタブの内容を読み込めませんでした。', ['この', 'タブの', '内容を', '読み込めませんでした。']],
  ['前髪を上向きに立ち上げた', ['前髪を', '上向きに', '立ち上げた']],
  ['短い髪を額の上で片側へ流した', ['短い', '髪を', '額の', '上で', '片側へ', '流した']],
  ['毛先に動きを出し、', ['毛先に', '動きを', '出し、']],
])('%s', (text, phrases) => {
  expect(japanesePhrases(text)).toEqual(phrases);
});

test('the pieces are the text, in order, with nothing left out or added', () => {
  const letters = fc.constantFrom(
    ...'あいうかきくのをにはでがアイウカタナ日本語写真目形 、。！ABC123./:@-'.split(''),
  );
  fc.assert(
    fc.property(fc.array(letters, { maxLength: 40 }), (chars) => {
      const text = chars.join('');
      const phrases = japanesePhrases(text);
      expect(phrases.join('')).toBe(text);
      expect(phrases.every((phrase) => phrase.length > 0)).toBe(true);
    }),
    { seed: 26 },
  );
});
