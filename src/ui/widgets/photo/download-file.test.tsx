/*
 * Follows the download button from the tap through the confirmation to the gallery, with fakes in
 * place of the gallery saver and the file system. Each test scripts the fake saver first: bodies
 * holds what an address returns, answer what the gallery replies. It then renders the button as
 * the home page, confirms, and reads the outcome from the fakes and from the overlay shown at the
 * end. The fakes are installed globally, so the hooks put the earlier platforms back after each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BNNav, BNNavigatorHost, BNOverlay } from '@/kit';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNFakeFiles, BNFiles, type BNFilesPlatform } from '@/platform/files';
import { BNFakeGallerySaver, BNGallerySaver, type BNGallerySaverPlatform } from '@/platform/gallery-saver';
import { BNDownloadFile, BNDownloadType } from './download-file';

const PHOTO = 'https://cdn.test/family/record/img/20260301_ab.jpg';
const VIDEO = 'https://cdn.test/family/clip.mp4';

let saver: BNFakeGallerySaver;
let files: BNFakeFiles;
let previous: { saver: BNGallerySaverPlatform; files: BNFilesPlatform };

/**
 * Makes the button the home page of a real navigator, because the confirmation needs one to open
 * on. With nothing else open the stack has length 1, which the tests use as the sign that no alert
 * is left.
 */
function showButton(url: string | null, type: BNDownloadType, msgKey?: string) {
  BNNav.configure([{ name: '/', page: () => <BNDownloadFile url={url} type={type} msgKey={msgKey} /> }]);
  render(<BNNavigatorHost />);
  act(() => void BNNav.offAllNamed('/'));
}

/** Confirms in the alert and waits for the save to finish. */
async function confirmSave() {
  fireEvent.click(screen.getByRole('button', { name: 'save' }));
  fireEvent.click(await screen.findByRole('button', { name: 'determine' }));
  // The progress overlay goes up as soon as the save starts and is dismissed before the final
  // message, so any other kind, or none, means the save has ended.
  await waitFor(() => expect(BNOverlay.current?.kind).not.toBe('progress'));
}

beforeEach(() => {
  saver = new BNFakeGallerySaver();
  files = new BNFakeFiles();
  // A download writes its file into the fake tree, so deletion can be checked.
  saver.onDownloaded = (path) => files.paths.add(path);
  // install returns the platform it replaces; both are kept for afterEach to restore.
  previous = { saver: BNGallerySaver.install(saver), files: BNFiles.install(files) };
  BNEasyDialog.init();
});

afterEach(() => {
  BNGallerySaver.install(previous.saver);
  BNFiles.install(previous.files);
});

describe('BNDownloadFile', () => {
  it('does nothing without an address', () => {
    showButton(null, BNDownloadType.photo);
    fireEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(BNNav.stack).toHaveLength(1);
  });

  it('asks first, and does nothing more after "cancel"', () => {
    saver.bodies.set(PHOTO, Uint8Array.of(0xff, 0xd8, 1));
    showButton(PHOTO, BNDownloadType.photo);
    fireEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(screen.getByText('downloadPhotoMsg')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'cancel' }));
    expect(BNNav.stack).toHaveLength(1);
    expect(saver.savedImages).toHaveLength(0);
    // Progress is shown only after the confirmation, so a cancelled save leaves no overlay at all.
    expect(BNOverlay.current).toBeNull();
  });

  it('saves the photo bytes under the address\'s file name and ends with the success overlay alone', async () => {
    saver.bodies.set(PHOTO, Uint8Array.of(0xff, 0xd8, 1));
    showButton(PHOTO, BNDownloadType.photo);
    await confirmSave();
    expect(saver.savedImages).toEqual([{ bytes: Uint8Array.of(0xff, 0xd8, 1), fileName: '20260301_ab.jpg' }]);
    expect(BNOverlay.current).toMatchObject({ kind: 'success', text: 'saveSuccess' });
    expect(BNNav.stack).toHaveLength(1);
  });

  it('completes a bare server path by the address rule before downloading it', async () => {
    // The body is stored under the completed address: "record/img/demo-p1" gains the "/family/"
    // prefix and the ".png" ending. Without that completion the fake would find no body and
    // nothing would be saved.
    saver.bodies.set('/family/record/img/demo-p1.png', Uint8Array.of(0x89, 0x50));
    showButton('record/img/demo-p1', BNDownloadType.photo);
    await confirmSave();
    expect(saver.savedImages.map((i) => i.fileName)).toEqual(['demo-p1.png']);
  });

  it('saves a video through a temporary file that is gone afterwards', async () => {
    saver.bodies.set(VIDEO, Uint8Array.of(0, 0, 0, 0x18));
    showButton(VIDEO, BNDownloadType.video, 'downloadVideoMsg');
    fireEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(screen.getByText('downloadVideoMsg')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'determine' }));
    await waitFor(() => expect(BNOverlay.current?.kind).toBe('success'));
    const [download] = saver.downloads;
    // The temporary name is a fresh id of 32 hex digits, not the "clip" of the address, so two
    // downloads do not share a file.
    expect(download!.path).toMatch(/^\/documents\/download_video\/[0-9a-f]{32}\.mp4$/);
    expect(saver.savedVideos[0]!.path).toBe(download!.path);
    // The deletion is started but not awaited by the save, so the file may outlive the success
    // overlay for a moment.
    await waitFor(() => expect(files.paths.has(download!.path)).toBe(false));
  });

  it.each([
    ['a failed download dismisses the progress and toasts "saveError"', () => {}, { kind: 'toast', text: 'saveError' }],
    ['the gallery refusing the file shows the error overlay', () => saver.bodies.set(VIDEO, Uint8Array.of(1)), { kind: 'error', text: 'saveError' }],
    [
      'refused photo access toasts the permission message',
      () => {
        saver.bodies.set(VIDEO, Uint8Array.of(1));
        saver.answer = { isSuccess: false, denied: true };
      },
      { kind: 'toast', text: 'savePhotoPermissionErrorMsg' },
    ],
  ])('%s, and no temporary file stays', async (_case, arrange, overlay) => {
    // The gallery refuses by default and arrange runs afterwards, so a case may override the
    // answer. The first case stores no body, so it fails in the download and this answer is never
    // reached.
    saver.answer = { isSuccess: false };
    arrange();
    showButton(VIDEO, BNDownloadType.video);
    await confirmSave();
    expect(BNOverlay.current).toMatchObject(overlay);
    // Only the error overlay counts as showing; a toast does not.
    expect(BNEasyDialog.isShowing).toBe(overlay.kind === 'error');
    await waitFor(() => expect([...files.paths].filter((p) => p.endsWith('.mp4'))).toEqual([]));
  });
});
