import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SortingCode } from '../../../stores/records/product';
import { FilterBar } from './FilterBar';

const chipBorder = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`filter-chip-${id}`).props.style).borderColor;

describe('FilterBar', () => {
  it.each([
    ['nothing chosen', false, null, false, ['#f0f0f0', '#f0f0f0', '#f0f0f0']],
    ['everything on', true, SortingCode.SORTING_NAME, true, ['#D7181F', '#D7181F', '#D7181F']],
    ['a sort only', false, SortingCode.SORTING_PROMOTION, false, ['#f0f0f0', '#D7181F', '#f0f0f0']],
  ] as const)('with %s marks the chips', async (_case, applied, sorting, offers, borders) => {
    await render(
      <FilterBar
        isFilterApplied={applied}
        sorting={sorting}
        filterState={{ offers }}
        onFilterPress={jest.fn()}
        onSortPress={jest.fn()}
        onOffersPress={jest.fn()}
      />,
    );
    expect(['filter', 'sort', 'offers'].map(chipBorder)).toEqual(borders);
  });

  it('sends each chip tap to its own handler and draws no brands or stock chip', async () => {
    const handlers = {
      onFilterPress: jest.fn(),
      onSortPress: jest.fn(),
      onOffersPress: jest.fn(),
      onBrandsPress: jest.fn(),
      onInStockPress: jest.fn(),
    };
    await render(<FilterBar isFilterApplied={false} filterState={{}} {...handlers} />);
    await fireEvent.press(screen.getByText('Filter'));
    await fireEvent.press(screen.getByText('Sort'));
    await fireEvent.press(screen.getByText('Offers'));
    await fireEvent.press(screen.getByText('Offers'));
    expect(handlers.onFilterPress).toHaveBeenCalledTimes(1);
    expect(handlers.onSortPress).toHaveBeenCalledTimes(1);
    expect(handlers.onOffersPress).toHaveBeenCalledTimes(2);
    expect(handlers.onBrandsPress).not.toHaveBeenCalled();
    expect(handlers.onInStockPress).not.toHaveBeenCalled();
  });
});
