/*
 * Presses through the upload tiles and the picture sheet with pickImage replaced by a spy, so each
 * test decides what a pick gives back. Two tiles share one store, and the overlay host beside them
 * draws the sheet that a tile opens. A picked path goes from the spy through the sheet into the
 * store, and the observing tile then redraws. The overlays are module-wide state that outlives a
 * test, so they are emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as picker from '@/platform/image_picker';
import { dialogs, snackBars } from '@/platform/overlays';
import { OverlayHost } from '@/platform/overlay_host';
import { loadTranslations } from '@test/translations';
import { DynamicImageWidget } from './dynamic_image_widget';
import { PickedImages } from './picked_images';

let pick: jest.SpyInstance;
beforeEach(async () => {
  await loadTranslations({
    code: 'en',
    values: { appLUpload: 'Upload', appLFromGallery: 'From gallery', appLFromCamera: 'From camera' },
  });
  jest.useFakeTimers();
  // Without a queued result the spy calls through to the real pickImage, so a test queues one
  // result for each source it presses.
  pick = jest.spyOn(picker, 'pickImage');
});
afterEach(() => {
  // Clearing changes what a host that is still mounted draws, hence the act.
  act(() => {
    dialogs.clear();
    snackBars.clear();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderTiles(store = new PickedImages()) {
  render(
    <>
      <DynamicImageWidget fieldName="receipt" store={store} />
      <DynamicImageWidget fieldName="id_card" store={store} />
      <OverlayHost />
    </>,
  );
  return store;
}

async function choose(tile: string, source: 'gallery' | 'camera') {
  act(() => fireEvent.press(screen.getByTestId(`upload-${tile}`)));
  // The handler awaits pickImage before it stores the path and closes the sheet; the async act
  // lets that finish before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId(`pick-from-${source}`)));
}

describe('upload tile and picture sheet', () => {
  it('each tile shows "Upload" until its own field has a picture; a pick closes the sheet', async () => {
    const store = renderTiles();
    expect(screen.getAllByText('Upload')).toHaveLength(2);
    pick.mockResolvedValueOnce('file:///receipt.jpg');
    await choose('receipt', 'gallery');
    expect(pick).toHaveBeenCalledWith('gallery', { quality: 50 });
    expect(screen.queryByTestId('image-picker-sheet')).toBeNull();
    expect(screen.getByTestId('upload-receipt-picture').props.source).toEqual({ uri: 'file:///receipt.jpg' });
    expect(screen.getAllByText('Upload')).toHaveLength(1);
    expect(store.fieldNames).toEqual(['receipt']);
  });

  it('picking twice for a field keeps one path, the later; two fields keep the order of picking', async () => {
    const store = renderTiles();
    pick
      .mockResolvedValueOnce('file:///id-1.jpg')
      .mockResolvedValueOnce('file:///r.jpg')
      .mockResolvedValueOnce('file:///id-2.jpg');
    await choose('id_card', 'camera');
    await choose('receipt', 'gallery');
    await choose('id_card', 'gallery');
    // id_card was picked first and again last: its path is replaced in place, so it stays ahead of
    // receipt.
    expect([store.fieldNames, store.paths]).toEqual([
      ['id_card', 'receipt'],
      ['file:///id-2.jpg', 'file:///r.jpg'],
    ]);
  });

  // The outcomes are queued inside functions because this table is built before beforeEach has
  // assigned the spy.
  it.each([
    ['a cancel', () => pick.mockResolvedValueOnce(null)],
    ['a refused permission', () => pick.mockRejectedValueOnce(new picker.ImagePickerError('denied'))],
  ])('%s leaves the sheet open and the tile unchanged', async (_case, arrange) => {
    const store = renderTiles();
    arrange();
    await choose('receipt', 'camera');
    expect(screen.getByTestId('image-picker-sheet')).toBeTruthy();
    expect(store.fieldNames).toEqual([]);
    expect(screen.getAllByText('Upload')).toHaveLength(2);
  });

  it('a pick closes the sheet itself, even while a snack bar is showing', async () => {
    renderTiles();
    act(() => snackBars.show({ render: () => null }));
    pick.mockResolvedValueOnce('file:///receipt.jpg');
    await choose('receipt', 'gallery');
    expect(screen.queryByTestId('image-picker-sheet')).toBeNull();
    // The sheet closes through its own close function, so the snack bar shown over it must
    // survive.
    expect(snackBars.current).not.toBeNull();
  });
});
