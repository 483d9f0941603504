import { titleLines } from '../titleLines';

describe('titleLines', () => {
  test.each([
    ['Forma de Ojo', 2],
    ['Estilista de IA', 2],
    ['Formato dos Olhos', 2],
    ['Face Symmetry', 2],
    // A second line of one short word reads as left over: one fitted line instead.
    ['AI Hairstylist', 1],
    ['Yüz Simetrisi', 1],
    ['AI 헤어스타일리스트', 1],
    // Without blanks the script's own breaks decide.
    ['Zizuvozivozi', 2],
    ['AIヘアスタイリスト', 2],
    ['  Face  Shape ', 2],
  ])('%s takes up to %i lines', (title, lines) => {
    expect(titleLines(title)).toBe(lines);
  });
});
