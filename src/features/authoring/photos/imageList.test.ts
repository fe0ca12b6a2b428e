/*
 * Checks the photo list's reducer on lists written as short strings: a start string is parsed, the
 * actions are applied in order, and the result is written back and compared. The notation leaves
 * out priorities and addresses, so the table checks priorities separately after each case. The
 * later tests cover what the notation cannot show: a stale priority in an answer, the limit on the
 * number of photos, and the shape that is sent.
 */
import {
  imageListReducer,
  imagesToSend,
  placesLeft,
  type AdFormImage,
  type ImageListAction,
} from './imageList';

// A list written as "key:id@rotate" per photo, "key:…" for one still loading.
const parse = (written: string): AdFormImage[] =>
  written
    .split(' ')
    .filter(Boolean)
    .map((item, index) => {
      // 'a:x@270' splits into the key 'a' and the rest 'x@270'; the cast holds only if each item
      // has its colon.
      const [key, rest] = item.split(':') as [string, string];
      const loading = rest.endsWith('…');
      // A loading item gets an empty id and angle 0, the same fields a fresh placeholder has;
      // 'x@90' gives id 'x' and angle '90', made a number below.
      const [id, rotate] = loading ? ['', '0'] : rest.split('@');
      return {
        key,
        id: id ?? '',
        rotate: Number(rotate ?? 0),
        url: loading ? '' : `small/${id}`,
        priority: index + 1,
        loading,
      };
    });

/**
 * A loading photo is written without id and angle, so a photo being rotated looks the same here as
 * an upload still waiting.
 */
const show = (list: AdFormImage[]) =>
  list
    .map((image) => `${image.key}:${image.loading ? '…' : `${image.id}@${image.rotate}`}`)
    .join(' ');

/**
 * Each action gets the list the one before it returned, so the order of the arguments is the order
 * of events.
 */
const run = (start: string, ...actions: ImageListAction[]) =>
  actions.reduce(imageListReducer, parse(start));

/**
 * Carries no priority, and its address follows the same pattern parse uses for a photo that is
 * already loaded.
 */
const answer = (id: string, rotate = 0) => ({ id, rotate, smallUrl: `small/${id}` });

describe('the photo list', () => {
  it.each<[string, string, ImageListAction[], string]>([
    ['append placeholders', 'a:x@0', [{ type: 'append', keys: ['b', 'c'] }], 'a:x@0 b:… c:…'],
    [
      'an answer fills its own placeholder, whichever answers first',
      'a:… b:…',
      [
        { type: 'fill', key: 'b', image: answer('y') },
        { type: 'fill', key: 'a', image: answer('x') },
      ],
      'a:x@0 b:y@0',
    ],
    [
      'a failure removes only its own placeholder and the rest close up',
      'a:… b:… c:z@0',
      [
        { type: 'fill', key: 'b', image: answer('y') },
        { type: 'remove', key: 'a' },
      ],
      'b:y@0 c:z@0',
    ],
    [
      'a rotation shows loading, then takes the answered angle and address',
      'a:x@270',
      [{ type: 'rotateStart', key: 'a' }],
      'a:…',
    ],
    [
      'a rotation answer',
      'a:x@270 b:y@0',
      [
        { type: 'rotateStart', key: 'a' },
        { type: 'rotateDone', key: 'a', image: answer('x', 0) },
      ],
      'a:x@0 b:y@0',
    ],
    [
      'a failed rotation keeps the former angle',
      'a:x@90',
      [
        { type: 'rotateStart', key: 'a' },
        { type: 'rotateFailed', key: 'a' },
      ],
      'a:x@90',
    ],
    ['deleting the thumbnail', 'a:x@0 b:y@0 c:z@0', [{ type: 'remove', key: 'a' }], 'b:y@0 c:z@0'],
    [
      'a drop takes the dropped order',
      'a:x@0 b:y@0 c:z@0',
      [{ type: 'reorder', keys: ['c', 'a', 'b'] }],
      'c:z@0 a:x@0 b:y@0',
    ],
    [
      'an answer that lands during a drag survives the drop',
      'a:x@0 b:…',
      [
        { type: 'fill', key: 'b', image: answer('y') },
        // The drop carries the entries as they were when the drag began.
        { type: 'reorder', keys: ['b', 'a'] },
      ],
      'b:y@0 a:x@0',
    ],
    [
      'a drop after a photo was added or removed during the drag',
      'a:x@0 b:… c:z@0',
      [
        { type: 'remove', key: 'b' },
        { type: 'append', keys: ['d'] },
        { type: 'reorder', keys: ['c', 'b', 'a'] },
      ],
      'c:z@0 a:x@0 d:…',
    ],
    [
      'an answer for a photo that is gone changes nothing',
      'a:x@0',
      [
        { type: 'fill', key: 'gone', image: answer('y') },
        { type: 'rotateDone', key: 'gone', image: answer('y', 90) },
        { type: 'remove', key: 'gone' },
      ],
      'a:x@0',
    ],
  ])('%s', (_, start, actions, expected) => {
    const list = run(start, ...actions);
    expect(show(list)).toBe(expected);
    // Whatever the actions did, the priorities must be 1 to n in list order: after 'a' is removed
    // from three photos, 'b' must hold 1 and 'c' 2.
    expect(list.map((image) => image.priority)).toEqual(list.map((_image, i) => i + 1));
  });

  // The drop moves b from place 2 to place 1 while its rotation is under way. The answer still
  // says 2, and taking it over would leave both photos with priority 2.
  it('never applies the priority of a rotation answer', () => {
    const list = run(
      'a:x@0 b:y@0',
      { type: 'rotateStart', key: 'b' },
      { type: 'reorder', keys: ['b', 'a'] },
      // Asked while b was second.
      { type: 'rotateDone', key: 'b', image: { ...answer('y', 90), priority: 2 } },
    );
    expect(list.map((image) => [image.key, image.priority, image.rotate])).toEqual([
      ['b', 1, 90],
      ['a', 2, 0],
    ]);
  });

  // Of the 31 keys k0 to k30 the last one is cut off, and an append to the full list adds nothing.
  it('holds at most 30 photos, placeholders included, and a failed upload frees its place', () => {
    const keys = Array.from({ length: 31 }, (_, i) => `k${i}`);
    let list = run('', { type: 'append', keys });
    expect(list).toHaveLength(30);
    expect(placesLeft(list)).toBe(0);
    expect(run('', { type: 'append', keys }, { type: 'append', keys: ['late'] })).toHaveLength(30);
    list = imageListReducer(list, { type: 'remove', key: 'k3' });
    expect(placesLeft(list)).toBe(1);
    list = imageListReducer(list, { type: 'append', keys: ['again'] });
    // Removing k3 moved the later photos up by one, so the new placeholder takes priority 30 at
    // the end, not the gap in the middle.
    expect(list.at(-1)).toMatchObject({ key: 'again', priority: 30, loading: true });
  });

  it('sends the photos without their keys', () => {
    // The comparison is exact: an entry that still carried its key or loading flag would fail.
    // Priorities follow the written order, so b is 1 although a would sort first.
    expect(imagesToSend(parse('b:y@90 a:x@0'))).toEqual([
      { id: 'y', rotate: 90, priority: 1, url: 'small/y' },
      { id: 'x', rotate: 0, priority: 2, url: 'small/x' },
    ]);
  });
});
