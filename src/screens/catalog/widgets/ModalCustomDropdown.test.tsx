import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SortingCode } from '../../../stores/records/product';
import { ModalCustomDropdown, type ModalCustomDropdownProps } from './ModalCustomDropdown';
import { ModalProductFilter } from './ModalProductFilter';
import { mailerSortOptions, productListSortOptions } from './sortOptions';

const NAME = SortingCode.SORTING_NAME;
const LOW = SortingCode.SORTING_PRICE_LOW_TO_HIGH;

/** The sheet with its selection kept the way a host keeps it. */
function Host(props: Partial<ModalCustomDropdownProps> & { onSelect?: jest.Mock }) {
  const [select, setSelect] = useState<SortingCode | null>(props.select ?? null);
  return (
    <ModalCustomDropdown
      isVisible
      setIsVisible={props.setIsVisible ?? jest.fn()}
      list={productListSortOptions}
      {...props}
      select={select}
      setSelect={(code) => {
        props.onSelect?.(code);
        setSelect(code);
      }}
    />
  );
}

const ticked = () =>
  productListSortOptions
    .filter((entry) => screen.queryByTestId(`sort-option-check-${entry.value}`))
    .map((entry) => entry.value);

describe('ModalCustomDropdown ("Sort by")', () => {
  it('lists the orderings in order, moves the tick on a tap and unticks the ticked one', async () => {
    const onSelect = jest.fn();
    const setIsVisible = jest.fn();
    await render(<Host onSelect={onSelect} setIsVisible={setIsVisible} />);
    expect(screen.getByText('Sort by')).toBeTruthy();
    expect(
      screen
        .getAllByText(/Price-|Alphabetical|On Offers|New Arrivals/)
        .map((t) => t.props.children),
    ).toEqual([
      'Price-Low to High',
      'Price-High to Low',
      'Alphabetical',
      'On Offers',
      'New Arrivals',
    ]);
    expect(ticked()).toEqual([]);

    await fireEvent.press(screen.getByText('Alphabetical'));
    expect(ticked()).toEqual([NAME]);
    await fireEvent.press(screen.getByText('Price-Low to High'));
    expect(ticked()).toEqual([LOW]);
    await fireEvent.press(screen.getByText('Price-Low to High'));
    expect(ticked()).toEqual([]);
    expect(onSelect.mock.calls).toEqual([[NAME], [LOW], [null]]);
    // Entry taps never close the sheet.
    expect(setIsVisible).not.toHaveBeenCalled();
  });

  it.each([
    ['catalogList', 1],
    [undefined, 0],
  ])(
    'APPLY from %s reloads %i time(s) through the host, then closes',
    async (fromScreen, calls) => {
      const onApplySorting = jest.fn();
      const setIsVisible = jest.fn();
      await render(
        <Host
          select={NAME}
          fromScreen={fromScreen}
          onApplySorting={onApplySorting}
          setIsVisible={setIsVisible}
        />,
      );
      await fireEvent.press(screen.getByText('APPLY'));
      expect(onApplySorting).toHaveBeenCalledTimes(calls);
      expect(setIsVisible).toHaveBeenCalledWith(false);
    },
  );

  it('"Clear all" unticks, tells a catalog host after the selection is gone, and closes', async () => {
    const order: string[] = [];
    await render(
      <Host
        select={NAME}
        fromScreen="catalogList"
        onSelect={jest.fn((code) => order.push(`select ${String(code)}`))}
        onClearSorting={() => order.push('clear')}
        setIsVisible={(visible) => order.push(`visible ${String(visible)}`)}
      />,
    );
    await fireEvent.press(screen.getByText('Clear all'));
    expect(order).toEqual(['select null', 'clear', 'visible false']);
    expect(ticked()).toEqual([]);
  });

  it('closes without a reload on a tap outside, keeping what the taps chose', async () => {
    const onSelect = jest.fn();
    const onApplySorting = jest.fn();
    const setIsVisible = jest.fn();
    await render(
      <Host
        fromScreen="catalogList"
        onSelect={onSelect}
        onApplySorting={onApplySorting}
        setIsVisible={setIsVisible}
      />,
    );
    await fireEvent.press(screen.getByText('On Offers'));
    await fireEvent.press(screen.getByTestId('sort-by-sheet-outside'));
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(onApplySorting).not.toHaveBeenCalled();
    expect(onSelect.mock.calls).toEqual([[SortingCode.SORTING_PROMOTION]]);
  });

  it('with an empty list still shows the title and both buttons', async () => {
    await render(<Host list={[]} />);
    expect(screen.getByText('Sort by')).toBeTruthy();
    expect(screen.getByText('APPLY')).toBeTruthy();
    expect(screen.getByText('Clear all')).toBeTruthy();
    expect(screen.queryByTestId(/^sort-option-/)).toBeNull();
  });
});

describe('ModalProductFilter ("Sort")', () => {
  it('hands one tap to setSorting, then with the price bounds to onFilter, then closes', async () => {
    const order: unknown[] = [];
    await render(
      <ModalProductFilter
        isVisible
        sorting={SortingCode.SORTING_PROMOTION}
        minPrice={10}
        maxPrice={90}
        setSorting={(code) => order.push(['sorting', code])}
        onFilter={(choice) => order.push(['filter', choice])}
        setIsVisible={(visible) => order.push(['visible', visible])}
      />,
    );
    expect(screen.getByTestId(`sort-entry-check-${SortingCode.SORTING_PROMOTION}`)).toBeTruthy();
    expect(mailerSortOptions.map((e) => screen.getByText(e.label))).toHaveLength(5);
    await fireEvent.press(screen.getByText('High price to low price'));
    const code = SortingCode.SORTING_PRICE_HIGH_TO_LOW;
    expect(order).toEqual([
      ['sorting', code],
      ['filter', { min: 10, max: 90, sorting: code }],
      ['visible', false],
    ]);
  });
});
