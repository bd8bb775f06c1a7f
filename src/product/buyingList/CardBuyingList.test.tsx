/*
 * Covers the list card in its two modes and the two name dialogs, through what they draw and which
 * callbacks they fire. The card is rendered with plain records and mock functions, so no store or
 * gateway takes part. The dialogs are rendered without a modal host, which is why they stay on
 * screen after a confirm or a close and can be pressed again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { BuyingList } from '../../stores/records/buyingList';
import { CardBuyingList } from './CardBuyingList';
import { ModalCreate } from './ModalCreate';
import { ModalEdit } from './ModalEdit';

/**
 * Builds a complete record; a test overrides just the fields it is about. The three empty preview
 * entries have no address and so draw placeholders.
 */
const list = (over: Partial<BuyingList> = {}): BuyingList => ({
  id: 7001,
  name: 'Weekly Staples',
  grandTotal: 1234.5,
  previewPhotos: [{}, {}, {}],
  ...over,
});

describe('CardBuyingList', () => {
  // An empty array and a missing one must both end in zero thumbnails rather than a failed map.
  it.each([
    [[{}, {}, {}], 3],
    [[], 0],
    [undefined, 0],
  ])('draws one thumbnail per preview photo (%j)', async (previewPhotos, count) => {
    await render(<CardBuyingList buyingListDetail={list({ previewPhotos })} modal />);
    expect(screen.queryAllByTestId('buying-list-preview')).toHaveLength(count);
  });

  it('draws each preview’s own picture, the placeholder where it has none or it fails', async () => {
    const url = 'http://127.0.0.1:4010/assets/products/a.png';
    await render(
      <CardBuyingList
        buyingListDetail={list({ previewPhotos: [{ url }, { url: null }, { url: 'a.png' }] })}
        modal
      />,
    );
    // Of the three entries only the first has an http address: null is no text, and 'a.png' has no
    // scheme. So one Image is mounted, while the other two tiles hold the placeholder.
    const pictures = screen.getAllByTestId('buying-list-preview-picture');
    expect(pictures.map((p) => p.props.source)).toEqual([{ uri: url }]);
    // A load error swaps the Image for the placeholder inside its tile, so the picture count drops
    // to 0 and the tile count stays 3.
    await fireEvent(pictures[0]!, 'error');
    expect(screen.queryAllByTestId('buying-list-preview-picture')).toHaveLength(0);
    expect(screen.getAllByTestId('buying-list-preview')).toHaveLength(3);
  });

  it('in the sheet, the whole card picks the list', async () => {
    const pick = jest.fn();
    await render(<CardBuyingList buyingListDetail={list()} modal addBuyingList={pick} />);
    await fireEvent.press(screen.getByText('Weekly Staples'));
    // The card hands over the id alone; the list's name is not passed.
    expect(pick).toHaveBeenCalledWith(7001);
    // The total row belongs to the lists-screen card, so its absence shows that sheet mode was
    // drawn.
    expect(screen.queryByText('Total product')).toBeNull();
  });

  // A null total is shown as zero, the same text as a real 0.
  it.each([
    [0, '₹0.00'],
    [1234.5, '₹1,234.50'],
    [null, '₹0.00'],
  ])('on the lists screen shows a total of %p as %s', async (grandTotal, text) => {
    await render(<CardBuyingList buyingListDetail={list({ grandTotal })} />);
    expect(screen.getByText('Total product')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('on the lists screen opens the detail from the name and the total, the dialog from "more"', async () => {
    const link = { navigate: jest.fn() };
    const onOpenModal = jest.fn();
    const shown = list();
    await render(<CardBuyingList buyingListDetail={shown} link={link} onOpenModal={onOpenModal} />);
    await fireEvent.press(screen.getByText('Weekly Staples'));
    await fireEvent.press(screen.getByTestId('buying-list-total'));
    // Two presses, two identical calls: the name and the total row share one handler.
    expect(link.navigate.mock.calls).toEqual([
      ['buyingListDetail', { id: 7001, name: 'Weekly Staples' }],
      ['buyingListDetail', { id: 7001, name: 'Weekly Staples' }],
    ]);
    await fireEvent.press(screen.getByTestId('buying-list-more'));
    // The whole record goes out with true, so the host knows which list its dialog is for.
    expect(onOpenModal).toHaveBeenCalledWith(shown, true);
  });
});

describe('list dialogs', () => {
  it('ModalEdit starts from the given name; the clear picture empties it without closing', async () => {
    const toggleModal = jest.fn();
    const onEdit = jest.fn();
    const onDelete = jest.fn();
    await render(
      <ModalEdit
        nameDefalut="Weekly"
        toggleModal={toggleModal}
        onEdit={onEdit}
        onDelete={onDelete}
      />,
    );
    expect(screen.getByText('Edit Album')).toBeTruthy();
    expect(screen.getByText('You can change album name')).toBeTruthy();
    const field = screen.getByTestId('album-name-input');
    expect(field.props.value).toBe('Weekly');

    await fireEvent.press(screen.getByTestId('album-name-clear'));
    // The field empties because the dialog stores the '' it was sent; the next line makes sure
    // clearing was not taken for closing.
    expect(screen.getByTestId('album-name-input').props.value).toBe('');
    expect(toggleModal).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('album-name-input'), '  Monthly ');
    await fireEvent.press(screen.getByText('Confirm'));
    // The spaces around the name survive: trimming is not the dialog's job.
    expect(onEdit).toHaveBeenCalledWith('  Monthly ');
    await fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('album-dialog-close'));
    expect(toggleModal).toHaveBeenCalledWith(false);
  });

  it('ModalCreate starts empty, has no delete, and hands over the text as typed', async () => {
    const onCreate = jest.fn();
    const toggleModal = jest.fn();
    await render(<ModalCreate toggleModal={toggleModal} onCreate={onCreate} />);
    expect(screen.getByText('Create Album')).toBeTruthy();
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.getByTestId('album-name-input').props.value).toBe('');
    await fireEvent.press(screen.getByText('Confirm'));
    await fireEvent.changeText(screen.getByTestId('album-name-input'), 'Party');
    await fireEvent.press(screen.getByText('Confirm'));
    // The first confirm came with nothing typed and still went out as '', so the dialog does not
    // hold back an empty name.
    expect(onCreate.mock.calls).toEqual([[''], ['Party']]);
    await fireEvent.press(screen.getByText('Close'));
    expect(toggleModal).toHaveBeenCalledWith(false);
  });
});
