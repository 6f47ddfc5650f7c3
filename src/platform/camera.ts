import { Camera, CameraDirection, CameraResultType, CameraSource, type CameraPermissionState } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** The runtime permissions a photo source may need. */
export type BNPhotoPermission = 'storage' | 'camera' | 'photos' | 'microphone';

/** A photo permission as the system reports it; "limited" is a partial photo library (iOS). */
export type BNPhotoPermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/** What a picker gives: the kind of medium and its source file (none when the system gave no file). */
export interface BNPickedAsset {
  kind: 'image' | 'video' | 'audio' | 'other';
  file: Blob | null;
  /** The file name, with its extension when the system knows one. */
  name: string;
}

/** Taking and picking photos, and the permissions behind them. */
export interface BNImagePickerPlatform {
  /** False where the system settles access inside its own chooser (a browser): no permission step. */
  readonly asksPermissions: boolean;
  checkPermission(permission: BNPhotoPermission): Promise<BNPhotoPermissionStatus>;
  /** Asks the system (its own prompt) and gives the status afterwards. */
  requestPermission(permission: BNPhotoPermission): Promise<BNPhotoPermissionStatus>;
  /** One photo from the back camera; null when the member cancels. */
  takePhoto(): Promise<BNPickedAsset | null>;
  /** Up to `max` images from the album, in picking order; empty when the member cancels. */
  pickImages(max: number): Promise<BNPickedAsset[]>;
}

function kindOf(type: string): BNPickedAsset['kind'] {
  if (type.startsWith('image/')) return 'image';
  if (type.startsWith('video/')) return 'video';
  if (type.startsWith('audio/')) return 'audio';
  return 'other';
}

export function assetOfFile(file: File): BNPickedAsset {
  return { kind: kindOf(file.type), file, name: file.name };
}

/**
 * Opens the browser's file chooser for images. `capture` asks a phone browser for its camera; on a
 * desktop it is the plain chooser. A closed chooser (the "cancel" event) gives no file.
 */
function chooseFiles(options: { capture: boolean; multiple: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.className = 'bn-file-chooser';
    input.style.display = 'none';
    input.setAttribute('data-testid', options.capture ? 'bn-camera-input' : 'bn-album-input');
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * A browser: the file chooser settles access itself, so every photo permission counts as granted.
 */
export const webImagePicker: BNImagePickerPlatform = {
  asksPermissions: false,
  async checkPermission() {
    return 'granted';
  },
  async requestPermission() {
    return 'granted';
  },
  async takePhoto() {
    const [file] = await chooseFiles({ capture: true, multiple: false });
    return file ? assetOfFile(file) : null;
  },
  async pickImages(max) {
    if (max < 1) return [];
    const files = await chooseFiles({ capture: false, multiple: max > 1 });
    return files.slice(0, max).map(assetOfFile);
  },
};

/** The plugin's states in the app's terms: a prompt not yet shown can still be asked for. */
function statusOf(state: CameraPermissionState | undefined): BNPhotoPermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

/** The plugin knows the camera and the photo library; storage and microphone need no prompt of their own. */
function pluginPermission(permission: BNPhotoPermission): 'camera' | 'photos' | null {
  if (permission === 'camera') return 'camera';
  if (permission === 'photos' || permission === 'storage') return 'photos';
  return null;
}

async function assetOfWebPath(webPath: string | undefined, format: string): Promise<BNPickedAsset | null> {
  if (!webPath) return null;
  const blob = await (await fetch(webPath)).blob();
  const ext = format.toLowerCase() || 'jpeg';
  return { kind: 'image', file: blob, name: `photo.${ext}` };
}

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

export const nativeImagePicker: BNImagePickerPlatform = {
  asksPermissions: true,
  async checkPermission(permission) {
    const name = pluginPermission(permission);
    if (!name) return 'granted';
    return statusOf((await Camera.checkPermissions())[name]);
  },
  async requestPermission(permission) {
    const name = pluginPermission(permission);
    if (!name) return 'granted';
    return statusOf((await Camera.requestPermissions({ permissions: [name] }))[name]);
  },
  async takePhoto() {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        saveToGallery: false,
      });
      return await assetOfWebPath(photo.webPath, photo.format);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
  async pickImages(max) {
    if (max < 1) return [];
    try {
      const picked = await Camera.pickImages({ limit: max, quality: 100 });
      const assets: BNPickedAsset[] = [];
      for (const photo of picked.photos.slice(0, max)) {
        const asset = await assetOfWebPath(photo.webPath, photo.format);
        if (asset) assets.push(asset);
      }
      return assets;
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
  },
};

/** The statuses of the sandbox, as the stand-in's control API holds them. */
type SandboxStatuses = Partial<Record<BNPhotoPermission, BNPhotoPermissionStatus>>;

function isStatus(value: unknown): value is BNPhotoPermissionStatus {
  return value === 'granted' || value === 'limited' || value === 'denied' || value === 'permanentlyDenied' || value === 'restricted';
}

/**
 * Development and tests: the stand-in plays the phone's permission system (what each permission
 * stands at, and what its prompt answers); the pictures come from the browser's file chooser.
 */
export function sandboxImagePicker(standinUrl: string): BNImagePickerPlatform {
  const base = `${standinUrl.replace(/\/+$/, '')}/__control/device/permissions`;
  const read = async (url: string, init?: RequestInit): Promise<SandboxStatuses> => {
    try {
      const res = await fetch(url, init);
      const body = (await res.json()) as { data?: unknown };
      return typeof body.data === 'object' && body.data !== null ? (body.data as SandboxStatuses) : {};
    } catch {
      return {};
    }
  };
  const statusIn = (statuses: SandboxStatuses, permission: BNPhotoPermission) => {
    const value = statuses[permission];
    return isStatus(value) ? value : 'granted';
  };
  return {
    ...webImagePicker,
    asksPermissions: true,
    async checkPermission(permission) {
      return statusIn(await read(base), permission);
    },
    async requestPermission(permission) {
      const init = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ permission }) };
      return statusIn(await read(`${base}/request`, init), permission);
    },
  };
}

// The same settings as the app's configuration (platform code stands below core/ and reads them
// itself): "sandbox" is for development and tests only; a production build keeps the real layer.
const env = import.meta.env;

function defaultPicker(): BNImagePickerPlatform {
  if (env.VITE_BN_PLATFORM_SERVICES === 'sandbox') return sandboxImagePicker(env.VITE_BN_API_BASE_URL ?? '');
  return Capacitor.isNativePlatform() ? nativeImagePicker : webImagePicker;
}

let current: BNImagePickerPlatform = defaultPicker();

/** The camera and album; `install` swaps the implementation (tests) and gives back the previous one. */
export const BNImagePicker = {
  get asksPermissions(): boolean {
    return current.asksPermissions;
  },
  checkPermission: (permission: BNPhotoPermission) => current.checkPermission(permission),
  requestPermission: (permission: BNPhotoPermission) => current.requestPermission(permission),
  takePhoto: () => current.takePhoto(),
  pickImages: (max: number) => current.pickImages(max),
  install(impl: BNImagePickerPlatform): BNImagePickerPlatform {
    const previous = current;
    current = impl;
    return previous;
  },
};
