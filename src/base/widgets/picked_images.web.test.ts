/*
 * Checks that PickedImages gives a picture's blob address back when its path is replaced or the
 * whole set is discarded. URL.revokeObjectURL is swapped for a recorder, so the shared list shows
 * which addresses were released and in what order.
 */
import { PickedImages } from './picked_images';

// The browser's own release of a blob address: once revoked, the picture can no longer be read.
const revoked: string[] = [];
beforeAll(() => {
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
});
// Setting the length empties the very array the recorder pushes to, so one test's addresses never
// count in the next.
beforeEach(() => (revoked.length = 0));

describe('picked pictures', () => {
  it('a second pick for a field releases the first copy; the other field keeps its own', () => {
    const picks = new PickedImages();
    picks.updateImageData('id_front', 'blob:http://app/1');
    picks.updateImageData('id_back', 'blob:http://app/2');
    picks.updateImageData('id_front', 'blob:http://app/3');
    expect(revoked).toEqual(['blob:http://app/1']);
    expect([picks.fieldNames, picks.paths]).toEqual([
      ['id_front', 'id_back'],
      ['blob:http://app/3', 'blob:http://app/2'],
    ]);
  });

  it('discarded, every copy is released and the picks are forgotten', () => {
    const picks = new PickedImages();
    picks.updateImageData('id_front', 'blob:http://app/1');
    picks.updateImageData('id_back', 'blob:http://app/2');
    picks.discard();
    expect(revoked).toEqual(['blob:http://app/1', 'blob:http://app/2']);
    expect(picks.getImagePath('id_front')).toBeUndefined();
  });
});
