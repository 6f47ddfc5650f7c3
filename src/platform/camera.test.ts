/*
 * Runs the browser picker against the hidden file input it adds to the page, without a real
 * chooser opening. Each test starts a pick, finds the input by its class, and plays the member's
 * answer by dispatching "change" or "cancel", which settles the promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webImagePicker } from './camera';

const chooser = () => document.querySelector<HTMLInputElement>('input.bn-file-chooser')!;

function choose(files: File[]): void {
  // A script cannot fill a file input with a plain array, so an own property shadows the built-in
  // one; the picker copies it with Array.from.
  Object.defineProperty(chooser(), 'files', { value: files, configurable: true });
  chooser().dispatchEvent(new Event('change'));
}

afterEach(() => {
  // An input is removed only once its chooser settles. The cases that merely open one leave it
  // behind, and the next lookup would find that stale input first.
  document.querySelectorAll('input.bn-file-chooser').forEach((input) => input.remove());
});

describe('the browser picker', () => {
  it.each([
    ['the camera', () => webImagePicker.takePhoto(), 'environment', false],
    ['the album of one', () => webImagePicker.pickImages(1), null, false],
    ['the album of several', () => webImagePicker.pickImages(3), null, true],
  ])('opens %s as an image chooser', async (_source, open, capture, multiple) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    void open();
    expect(click).toHaveBeenCalledTimes(1);
    expect([chooser().accept, chooser().getAttribute('capture'), chooser().multiple]).toEqual(['image/*', capture, multiple]);
  });

  it('gives at most the room left, in picking order, as images and videos by their type', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = webImagePicker.pickImages(2);
    // Three files for a room of two: the picker keeps the first two, so c.png is dropped.
    choose([new File(['a'], 'a.jpg', { type: 'image/jpeg' }), new File(['b'], 'b.mov', { type: 'video/quicktime' }), new File(['c'], 'c.png', { type: 'image/png' })]);
    expect((await picked).map((a) => [a.name, a.kind])).toEqual([
      ['a.jpg', 'image'],
      ['b.mov', 'video'],
    ]);
    expect(document.querySelector('input.bn-file-chooser')).toBeNull();
  });

  it('a closed chooser gives nothing and leaves no input behind', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const taken = webImagePicker.takePhoto();
    chooser().dispatchEvent(new Event('cancel'));
    expect(await taken).toBeNull();
    expect(document.querySelector('input.bn-file-chooser')).toBeNull();
  });

  it('with no room opens nothing', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click');
    // A max below 1 returns before any input is created.
    expect(await webImagePicker.pickImages(0)).toEqual([]);
    expect(click).not.toHaveBeenCalled();
  });
});
