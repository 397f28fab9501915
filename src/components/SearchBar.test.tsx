/*
 * Types three characters into the search field and checks that each one reports the text so far,
 * not just the new character, with no call delayed or merged.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  it('hands over the whole text after every typed character', async () => {
    const onChangeText = jest.fn();
    renderWithProviders(<SearchBar placeholder="Search" onChangeText={onChangeText} />);
    await userEvent.type(screen.getByPlaceholderText('Search'), 'abc');
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
  });
});
