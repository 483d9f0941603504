/*
 * Checks the picker on Android, where the filter row is empty and the whole catalogue is shown for
 * both sexes. The fixture renders the picker and scrolls the row; fake timers drive the list's
 * delayed rendering.
 */
import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { generateManData, generateWomanData } from '../hairstyleCatalogue';
import { renderPicker, scrollCardsTo, withPictures } from './hairstylePickerFixture';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [true, generateManData('main'), 'bowl_cut'],
  [false, generateWomanData('hispanic'), 'angled_bangs'],
])(
  'isMan %s: no filters, the whole catalogue on the start face, its first style reported',
  (isMan, all, first) => {
    const onSetHairstyle = renderPicker(isMan);
    expect(screen.queryByTestId('hair-filter-length')).toBeNull();
    expect(screen.getByTestId('hair-filters').children).toEqual([]);
    expect(screen.UNSAFE_getAllByType(FlatList)[0].props.data).toEqual(all);
    expect(onSetHairstyle.mock.calls).toEqual([[first]]);
    // Only the first card passes the half-visible threshold; the second gets its picture as the
    // neighbour loaded ahead.
    scrollCardsTo(0);
    expect(withPictures()).toEqual([all[0].hairstyle, all[1].hairstyle]);
  },
);
