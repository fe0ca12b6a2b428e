/*
 * Checks how uploads that are already running enter the photo list: the list of promises goes in,
 * and the resulting actions run through the real reducer.
 */
import { imageListReducer, type AdFormImage, type ImageListAction } from './imageList';
import { takeOverPendingUploads, type PendingImageUpload } from './pendingUploads';

/**
 * The leading 0 is the target index, which the code under test ignores.
 */
const answer = (id: string): PendingImageUpload =>
  Promise.resolve([
    0,
    { data: { uploadImage: { id, priority: null, rotate: 0, smallUrl: `s/${id}` } } },
  ]);

function receiver() {
  let list: AdFormImage[] = [];
  const apply = (action: ImageListAction) => {
    list = imageListReducer(list, action);
  };
  // The list is read through a function because each action replaces the variable; a plain
  // property would stay at the first, empty list.
  return { apply, list: () => list };
}

describe('uploads handed back by the media selection screen', () => {
  it.each([
    ['a typed address', 'images'],
    ['a list of texts', ['a', 'b']],
    ['an empty list', []],
    ['nothing', undefined],
  ])('ignores %s', (_, value) => {
    const { apply, list } = receiver();
    takeOverPendingUploads(value, apply);
    expect(list()).toEqual([]);
  });

  it('gives each upload its own placeholder, filled or removed by its own answer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { apply, list } = receiver();
    // Already rejected here, but handled in time because the call below attaches its handlers in
    // the same synchronous run.
    const failed = Promise.reject(new Error('refused')) as PendingImageUpload;
    const empty = Promise.resolve([1, { data: null }]) as PendingImageUpload;
    takeOverPendingUploads([failed, answer('b'), empty], apply);
    expect(list().map((image) => image.loading)).toEqual([true, true, true]);
    // A timer runs after the promise callbacks already queued, so all three answers are in.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only the middle upload is left, moved up from priority 2 to 1.
    expect(list()).toMatchObject([{ id: 'b', url: 's/b', priority: 1, loading: false }]);
    warn.mockRestore();
  });
});
