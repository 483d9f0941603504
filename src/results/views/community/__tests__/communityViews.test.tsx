import { fireEvent, render, screen } from '@testing-library/react-native';

import { PickVoteResultBox } from '#/results/views/community/PickVoteResultBox';
import { TestTypeLabel } from '#/results/views/community/TestTypeLabel';
import { VoteResultBox } from '#/results/views/community/VoteResultBox';

// English texts, but for the Turkish name of the business badge.
jest.mock('#/core/i18n', () => {
  const en = require('#/i18n/en').default as Record<string, string>;
  const texts: Record<string, string> = { ...en, 'photos-business-label': 'Kariyer' };
  return { t: (key: string) => texts[key] ?? `[missing "en.${key}" translation]` };
});

const value = (id: string) => screen.getByTestId(`${id}-value`).props.children;
const mood = () => String(screen.getByTestId(/^vote-mood-/).props.testID).replace('vote-mood-', '');

describe('VoteResultBox', () => {
  test.each([
    [undefined, 'neutral'],
    [0, 'neutral'],
    [-1, 'sad'],
    [3, 'sad'],
    [3.01, 'neutral'],
    [5, 'neutral'],
    [5.01, 'happy'],
    [8, 'happy'],
    [8.01, 'love'],
  ])('an average of %p shows the %s picture', (avgScore, picture) => {
    render(<VoteResultBox avgScore={avgScore} numberOfVotes={87} totalVotes={100} comments={[]} />);
    expect(mood()).toBe(picture);
  });

  test('the score column reads "avg/10"; the feedback pair follows the counts as sent', () => {
    render(<VoteResultBox avgScore={7.5} numberOfVotes={87} totalVotes={100} comments={[]} />);
    expect(value('vote-points')).toBe('7.5/10');
    expect(value('vote-voters')).toBe('87/100');
    expect(screen.getByText('points')).toBeOnTheScreen();
    expect(screen.getByText('feedbacks')).toBeOnTheScreen();
  });

  test.each([undefined, 0])(
    'an average of %p leaves out the score column; a missing count is written as nothing',
    (avgScore) => {
      render(<VoteResultBox avgScore={avgScore} numberOfVotes={87} comments={[]} />);
      expect(screen.queryByTestId('vote-points')).toBeNull();
      expect(value('vote-voters')).toBe('87/');
    },
  );

  test('comments: no button without any; with some, the list shows after the first tap and hides after the second', () => {
    const comments = [
      { scoreId: 1, comment: 'Great smile' },
      { scoreId: 2, comment: 'Nice light' },
    ];
    render(<VoteResultBox avgScore={7} numberOfVotes={2} totalVotes={10} comments={comments} />);
    expect(screen.queryByText('Great smile')).toBeNull();
    fireEvent.press(screen.getByTestId('comments-button'));
    const boxes = screen.getAllByTestId('comment-box');
    expect(boxes).toHaveLength(2);
    expect(boxes[0]).toHaveTextContent('Great smile', { exact: true });
    expect(boxes[1]).toHaveTextContent('Nice light', { exact: true });
    fireEvent.press(screen.getByTestId('comments-button'));
    expect(screen.queryByTestId('comments-list')).toBeNull();
    screen.unmount();
    render(<VoteResultBox avgScore={7} numberOfVotes={2} totalVotes={10} comments={[]} />);
    expect(screen.queryByTestId('comments-button')).toBeNull();
  });

  test('a thousand comments are drawn as they scroll into view, the first ones first', () => {
    const comments = Array.from({ length: 1000 }, (_, i) => ({ scoreId: i, comment: `comment ${i}` }));
    render(<VoteResultBox avgScore={7} numberOfVotes={1000} totalVotes={1000} comments={comments} />);
    fireEvent.press(screen.getByTestId('comments-button'));
    const boxes = screen.getAllByTestId('comment-box');
    expect(boxes.length).toBeLessThan(50);
    expect(boxes[0]).toHaveTextContent('comment 0', { exact: true });
  });
});

describe('PickVoteResultBox', () => {
  test.each([
    [33.3, '33.3'],
    [undefined, '0'],
    [0, '0'],
  ])('a pick rate of %p reads %p; picks over voters, voters over the total', (pickRate, shown) => {
    render(
      <PickVoteResultBox
        pickRate={pickRate}
        numberOfPicks={12}
        numberOfVotes={40}
        totalVotes={50}
        comments={[]}
      />,
    );
    expect(value('pick-rate')).toBe(shown);
    expect(value('pick-picks')).toBe('12/40');
    expect(value('pick-voters')).toBe('40/50');
  });
});

describe('TestTypeLabel', () => {
  test.each([
    ['DATING', 'DATING'],
    ['SOCIAL', 'SOCIAL'],
    // The language-neutral upper-casing: no dotted capital I.
    ['BUSINESS', 'KARIYER'],
  ])('%s reads %p', (testType, text) => {
    render(<TestTypeLabel testType={testType} />);
    expect(screen.getByTestId('test-type-label')).toHaveTextContent(text, { exact: true });
  });

  test.each([undefined, 'dating', 'SINGLE', 'constructor'])('%p shows nothing', (testType) => {
    render(<TestTypeLabel testType={testType} />);
    expect(screen.toJSON()).toBeNull();
  });
});
