/*
 * Drives the form widgets and the photo flow through the rendered page, with only the edges
 * replaced: the phone's pickers and permissions, the compressor, the upload token and the upload
 * transport. A test opens the source sheet, clicks a button by its visible name and then waits,
 * because permission, picking and upload run on after the click. What happened is read from the
 * fake phone's records, the stored keys, the callback and the navigation stack. The fakes and the
 * stack are module-wide, so they are set up anew before each test. The later groups render fields
 * and tiles directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BNNav, BNNavigatorHost, BNTranslations } from '@/kit';
import { BNImagePicker, type BNImagePickerPlatform, type BNPhotoPermission, type BNPhotoPermissionStatus, type BNPickedAsset } from '@/platform/camera';
import { BNPush } from '@/platform/push';
import { BNImageCompressor, type BNImageCompressorPlatform } from '@/platform/camera-compress';
import { kBNPermissionPage } from '@/core/routes/paths';
import { BNAliYunService } from '@/core/services/ali-yun-service';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import type { BNOssTransport } from '@/core/utils/oss-client';
import { BNOssUtil } from '@/core/utils/oss-util';
import { BNPhotoSelectUtil } from '@/core/utils/photo-select-util';
import BNPermissionUtil from '@/ui/pages/index/permission/screen';
import { BNForm, BNFormState } from '@/ui/shared';
import { BNBaseAvatar, BNBaseEditItemField, BNBaseEditItemPicker, BNBaseMorImg, BNBaseOnePhoto, BNBaseRadio, BNBaseTextArea } from '.';

/**
 * The texts that the tests find elements by. A key that is not listed shows as itself, which the
 * radio test relies on.
 */
const en = {
  takePictures: 'Take a photo',
  fromAlbum: 'Choose from album',
  selectPhotoType: 'Select photo source',
  cancel: 'Cancel',
  addPhoto: 'Add a photo',
  changeAvatar: 'Change photo',
  uploadError: 'Upload failed, please try again',
  stuAddress: 'Address',
  stuAddressMsg: 'Please enter the address',
  leaveTime: 'Time',
  leaveTimeMsg: 'Please choose the time',
  sigIn3: 'Sick leave',
};

/** The phone as the tests set it: permission statuses, the prompt's answers, and what the pickers give. */
class FakePhone implements BNImagePickerPlatform {
  /**
   * False plays a browser, where the picker opens with no permission step.
   */
  asksPermissions = true;
  /**
   * A permission without an entry counts as granted, so a test sets only the one it wants refused
   * or limited.
   */
  status: Partial<Record<BNPhotoPermission, BNPhotoPermissionStatus>> = {};
  /**
   * What the system prompt will answer; without an entry it grants.
   */
  prompt: Partial<Record<BNPhotoPermission, BNPhotoPermissionStatus>> = {};
  /**
   * Permissions whose status was read, in order. An empty list shows that the flow never got as
   * far as asking.
   */
  checked: BNPhotoPermission[] = [];
  /**
   * Null plays a camera that was closed without a picture.
   */
  camera: BNPickedAsset | null = photo('camera.jpg');
  album: BNPickedAsset[] = [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')];
  /**
   * The limit passed at each opening of the album; it stays empty while the album was never
   * opened.
   */
  albumMax: number[] = [];
  async checkPermission(p: BNPhotoPermission) {
    this.checked.push(p);
    return this.status[p] ?? 'granted';
  }
  async requestPermission(p: BNPhotoPermission) {
    // The answer becomes the new status, so a later check sees what the prompt decided.
    this.status[p] = this.prompt[p] ?? 'granted';
    return this.status[p];
  }
  async takePhoto() {
    return this.camera;
  }
  async pickImages(max: number) {
    this.albumMax.push(max);
    // Keeps to the limit as a real album would: of the three photos, a limit of 2 gives a.jpg and
    // b.jpg, and a limit of 9 gives all three.
    return this.album.slice(0, max);
  }
}

function photo(name: string): BNPickedAsset {
  // Three bytes will do as content: the compressor installed below hands the file back unchanged
  // and the transport records only the key.
  return { kind: 'image', file: new File([Uint8Array.of(1, 2, 3)], name, { type: 'image/jpeg' }), name };
}

let phone: FakePhone;
let previousPicker: BNImagePickerPlatform;
let previousCompressor: BNImageCompressorPlatform;
let stored: string[];

beforeEach(() => {
  BNTranslations.register({ en });
  BNTranslations.setLocale({ languageCode: 'en', countryCode: '' });
  phone = new FakePhone();
  // `install` gives back the picker it replaces, which is kept so that `afterEach` can restore it.
  previousPicker = BNImagePicker.install(phone);
  previousCompressor = BNImageCompressor.install({ compress: async (file) => file });
  stored = [];
  // The expiry is reckoned from the current time, one hour ahead, so the token is still valid
  // whenever the tests run.
  vi.spyOn(BNAliYunService, 'getStsToken').mockResolvedValue({
    accessKeyId: 'STS.k',
    accessKeySecret: 's',
    expiration: new Date(Date.now() + 3_600_000).toISOString(),
    securityToken: 't',
  });
  // Stands in for the upload: it notes the key and answers with the address under the target's
  // origin, so `stored` lists the uploads in the order they were made.
  const transport: BNOssTransport = {
    put: async (target, _credentials, key) => {
      stored.push(key);
      return `${target.origin}/${key}`;
    },
  };
  BNOssUtil.ossClientInit({ bucket: 'b1', endpoint: 'oss.test', uploadUrl: '', mediaOrigin: 'https://media.test' }, transport);
  BNNav.configure([
    { name: '/', page: () => null },
    { name: kBNPermissionPage.path, page: BNPermissionUtil, transition: 'transparent' },
  ]);
  render(<BNNavigatorHost />);
  // Returns to the root page, since the stack outlives a single test and several tests expect
  // exactly one entry at the end. `void` drops the call's result, which keeps `act` synchronous.
  act(() => void BNNav.offAllNamed('/'));
});
afterEach(() => {
  BNImagePicker.install(previousPicker);
  BNImageCompressor.install(previousCompressor);
});

/**
 * `getByRole` throws when no button or more than one has the name, so a click also proves that the
 * button is there exactly once.
 */
const choose = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('adding photos to a form', () => {
  it.each([
    ['Choose from album', ['photos'], 3],
    ['Take a photo', ['camera'], 1],
  ])('"%s" asks only for %j, uploads and hands over the addresses in picking order', async (source, asked, count) => {
    const onUrls = vi.fn();
    await act(() => BNPhotoSelectUtil.addPhoto('record/img', onUrls, { total: 9 }));
    // Opening the sheet must not touch any permission; only the chosen source decides which one is
    // read.
    expect(phone.checked).toEqual([]);
    choose(source);
    await waitFor(() => expect(onUrls).toHaveBeenCalledTimes(1));
    expect(phone.checked).toEqual(asked);
    const urls = onUrls.mock.calls[0][0] as string[];
    // A total of 9 leaves room for the whole album of three, while the camera gives a single
    // photo.
    expect(urls).toHaveLength(count);
    expect(urls).toEqual(stored.map((key) => `https://media.test/${key}`));
    // The folder sits under "family/", and the file name is eight digits, an underscore and 32 hex
    // digits, with the extension of the picked file.
    expect(urls[0]).toMatch(/^https:\/\/media\.test\/family\/record\/img\/\d{8}_[0-9a-f]{32}\.jpg$/);
    expect(BNEasyDialog.isShowing).toBe(false);
    // Only the root page remains, so neither the sheet nor the permission page was left open.
    expect(BNNav.stack).toHaveLength(1);
  });

  it('lets the album pick at most the room left, and opens nothing when there is none', async () => {
    const onUrls = vi.fn();
    await act(() => BNPhotoSelectUtil.addPhoto('record/img', onUrls, { total: 2 }));
    choose('Choose from album');
    await waitFor(() => expect(onUrls).toHaveBeenCalled());
    expect(phone.albumMax).toEqual([2]);
    expect(onUrls.mock.calls[0][0]).toHaveLength(2);

    // With no room left the sheet itself must not appear, so its camera button cannot be found.
    await act(() => BNPhotoSelectUtil.addPhoto('record/img', onUrls, { total: 0 }));
    expect(screen.queryByRole('button', { name: 'Take a photo' })).toBeNull();
  });

  it('cancel closes the sheet and nothing else happens', async () => {
    const onUrls = vi.fn();
    await act(() => BNPhotoSelectUtil.addPhoto('headimg', onUrls));
    expect(screen.getByRole('group', { name: 'Select photo source' })).toBeTruthy();
    choose('Cancel');
    expect(screen.queryByRole('group', { name: 'Select photo source' })).toBeNull();
    expect(phone.checked).toEqual([]);
    expect(onUrls).not.toHaveBeenCalled();
  });

  it('a browser opens its chooser within the tap, without a permission step', async () => {
    phone.asksPermissions = false;
    const pick = vi.spyOn(phone, 'pickImages');
    await act(() => BNPhotoSelectUtil.addPhoto('headimg', vi.fn()));
    choose('Choose from album');
    // Checked straight after the click, with no waiting: browsers open a file chooser only while a
    // user's tap is being handled. An `await` placed before the picker call would make this fail.
    expect(pick).toHaveBeenCalledTimes(1);
    expect(phone.checked).toEqual([]);
  });

  it('a partly shared photo library counts as granted', async () => {
    phone.status.photos = 'limited';
    const onUrls = vi.fn();
    await act(() => BNPhotoSelectUtil.addPhoto('headimg', onUrls));
    choose('Choose from album');
    await waitFor(() => expect(onUrls).toHaveBeenCalledTimes(1));
  });

  it('a denied camera shows the ask alert; "同意" asks the system and goes on when it grants', async () => {
    // No prompt answer is set for the camera, so the system request made after "同意" grants it and
    // the flow goes on to the upload.
    phone.status.camera = 'denied';
    const onUrls = vi.fn();
    await act(() => BNPhotoSelectUtil.addPhoto('headimg', onUrls));
    choose('Take a photo');
    expect(await screen.findByText('为孩子创建信息是需要相机权限，请同意开启相机权限')).toBeTruthy();
    choose('同意');
    await waitFor(() => expect(onUrls).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['the refuse button', () => choose('拒绝')],
    // The back key closes the alert first, then the permission page.
    ['the back key', () => act(() => {
      BNNav.back();
      BNNav.back();
    })],
  ])('refusing with %s stops the flow silently', async (_how, refuse) => {
    phone.status.photos = 'denied';
    const onUrls = vi.fn();
    const toast = vi.spyOn(BNEasyDialog, 'showToast');
    await act(() => BNPhotoSelectUtil.addPhoto('headimg', onUrls));
    choose('Choose from album');
    await screen.findByText('为孩子创建信息是需要相册权限，请同意开启相册权限');
    refuse();
    await waitFor(() => expect(BNNav.stack).toHaveLength(1));
    // In order: the album was never opened, nothing was uploaded, the callback did not run and no
    // toast appeared.
    expect([phone.albumMax, stored, onUrls.mock.calls.length, toast.mock.calls.length]).toEqual([[], [], 0, 0]);
  });

  it('a permanently refused permission offers the settings and stops', async () => {
    phone.status.camera = 'permanentlyDenied';
    // Replaced by a stub that resolves at once, so the test only counts the request to open the
    // settings.
    const settings = vi.spyOn(BNPush, 'openAppSettings').mockResolvedValue();
    await act(() => BNPhotoSelectUtil.addPhoto('headimg', vi.fn()));
    choose('Take a photo');
    await screen.findByText('请前往设置->Brightnest中开启相机权限');
    choose('去设置中心');
    await waitFor(() => expect(BNNav.stack).toHaveLength(1));
    expect(settings).toHaveBeenCalledTimes(1);
    expect(stored).toEqual([]);
  });
});

describe('BNBaseAvatar', () => {
  it('uploads the chosen photo into its folder and calls back once; a cancelled camera calls nothing', async () => {
    const onUploaded = vi.fn();
    render(<BNBaseAvatar avatarUrl={null} folder="stu/head_img" onUploaded={onUploaded} />);
    fireEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    choose('Choose from album');
    await waitFor(() => expect(onUploaded).toHaveBeenCalledTimes(1));
    // The avatar takes one photo even though the album holds three, so the limit must be 1 and a
    // single address comes back.
    expect(phone.albumMax).toEqual([1]);
    expect(onUploaded.mock.calls[0][0]).toEqual([expect.stringMatching(/^https:\/\/media\.test\/family\/stu\/head_img\/\d{8}_[0-9a-f]{32}\.jpg$/)]);

    phone.camera = null;
    fireEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    choose('Take a photo');
    // The list covers both rounds: 'photos' from the album upload above, then 'camera' from this
    // tap.
    await waitFor(() => expect(phone.checked).toEqual(['photos', 'camera']));
    // The permission is read before the camera answers, so the wait above can end too early. This
    // empty step lets pending promises finish, and a wrong late callback would then be counted
    // below.
    await act(async () => {});
    expect(onUploaded).toHaveBeenCalledTimes(1);
  });
});

describe('fields keep what the member typed', () => {
  // Typing changes only the tick, so the host renders again while `value` stays 'abc'. That is the
  // case in which a field that copied `initialText` on every render would wipe out the typed text.
  function Host({ field }: { field: 'row' | 'area' }) {
    const [value, setValue] = useState('abc');
    const [, setTick] = useState(0);
    return (
      <>
        {field === 'row' ? (
          <BNBaseEditItemField titleKey="stuAddress" hintKey="stuAddressMsg" initialText={value} onChanged={() => setTick((t) => t + 1)} />
        ) : (
          <BNBaseTextArea hintKey="stuAddressMsg" initialText={value} lines={4} onChange={() => setTick((t) => t + 1)} />
        )}
        <button type="button" onClick={() => setValue('from outside')}>
          replace
        </button>
      </>
    );
  }

  it.each(['row', 'area'] as const)('a re-render of the %s leaves the text and the caret; a new outside value replaces them', (field) => {
    render(<Host field={field} />);
    const input = screen.getByLabelText('Please enter the address') as HTMLInputElement | HTMLTextAreaElement;
    // The caret starts behind the initial text, at 3 for 'abc'.
    expect([input.value, input.selectionStart]).toEqual(['abc', 3]);
    input.setSelectionRange(1, 1);
    fireEvent.change(input, { target: { value: 'aXbc' } });
    input.setSelectionRange(2, 2);
    // The host has rendered again with 'abc' as its initial text by now, yet the typed 'aXbc' must
    // still stand.
    expect([input.value, input.selectionStart]).toEqual(['aXbc', 2]);
    choose('replace');
    // A changed `initialText` does replace the typing, and the caret goes to the end: 'from
    // outside' has 12 characters.
    expect([input.value, input.selectionStart]).toEqual(['from outside', 12]);
  });

  it('hands the current texts to their on-saved actions when the form is saved', () => {
    const form = new BNFormState();
    const saved: string[] = [];
    render(
      <BNForm state={form}>
        <BNBaseEditItemField titleKey="stuAddress" hintKey="stuAddressMsg" initialText="" onSaved={(t) => saved.push(`row:${t}`)} />
        <BNBaseTextArea hintKey="sigIn3" lines={4} onSaved={(t) => saved.push(`area:${t}`)} />
      </BNForm>,
    );
    // The fields are found by their translated hints, which serve as their accessible names.
    fireEvent.change(screen.getByLabelText('Please enter the address'), { target: { value: '12 Elm Road' } });
    fireEvent.change(screen.getByLabelText('Sick leave'), { target: { value: 'Fever' } });
    form.save();
    // One entry for each field, in the order they stand in the form, with the typed texts rather
    // than the initial ones.
    expect(saved).toEqual(['row:12 Elm Road', 'area:Fever']);
  });
});

describe('small pieces', () => {
  it.each([
    [false, 'Please choose the time', true],
    [true, 'Time', false],
  ])('a picker row with a value flag %s shows %j (hint look %s) and taps through', (hasValue, text, hint) => {
    const onTap = vi.fn();
    render(<BNBaseEditItemPicker titleKey="leaveTime" valueText={hasValue ? 'leaveTime' : 'leaveTimeMsg'} hasValue={hasValue} onTap={onTap} withArrow />);
    // With a value, 'Time' appears twice, as the row's title and as its value. The title comes
    // first in the row, so the last match is the value; the hint text matches only once.
    const shown = screen.getAllByText(text).pop()!;
    expect(shown.classList.contains('bn-form-hint')).toBe(hint);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a radio shows its state and leaves the choice to the caller; an untranslated key shows as it is', () => {
    const onTap = vi.fn();
    render(
      <>
        <BNBaseRadio selected labelKey="sigIn3" onTap={onTap} />
        <BNBaseRadio selected={false} labelKey="noSuchKey" onTap={onTap} />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Sick leave' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'noSuchKey' }));
    // Both radios share the one callback, so a single call comes from this tap alone.
    expect(onTap).toHaveBeenCalledTimes(1);
    // Still unchecked after the tap: the state comes from `selected`, which the caller has not
    // changed.
    expect(screen.getByRole('radio', { name: 'noSuchKey' }).getAttribute('aria-checked')).toBe('false');
  });

  it.each([
    [null, 'Add a photo'],
    ['', 'Add a photo'],
    ['headimg/demo-m5001', 'Change photo'],
  ])('one photo with the address %j is the %j tile, and a tap runs the action', (url, name) => {
    const onTap = vi.fn();
    render(<BNBaseOnePhoto url={url} onTap={onTap} />);
    // The accessible name tells the two tiles apart: null and the empty string both lead to the
    // add tile, and an address leads to the photo.
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the more cell veils the photo with "+count"; the plain one has no veil', () => {
    const { container } = render(
      <>
        <BNBaseMorImg more radius={4} captionStyle={{ color: '#fff' }} url="https://media.test/a.jpg" count={3} />
        <BNBaseMorImg more={false} radius={4} captionStyle={{ color: '#fff' }} url="https://media.test/b.jpg" count={3} />
      </>,
    );
    // Both cells are given a count of 3, so one "+3" shows that the plain cell ignores its count.
    expect(screen.getAllByText('+3')).toHaveLength(1);
    expect(container.querySelectorAll('.bn-form-mor-veil')).toHaveLength(1);
  });
});
