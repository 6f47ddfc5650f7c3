import type { BNPickedAsset } from '@/platform/camera';
import { BNImageCompressor } from '@/platform/camera-compress';
import { BNConfig } from '@/core/config/env';
import { BNAliYunService } from '@/core/services/ali-yun-service';
import { BNBaseUtil } from './base-util';
import { BNDateUtil } from './date-util';
import { BNEasyDialog } from './easy-dialog';
import { aliOssTransport, type BNOssCredentials, type BNOssTarget, type BNOssTransport } from './oss-client';

/** The folders uploads go into, under "family/". */
export type BNOssFolder = 'record/img' | 'stu/checkup_img' | 'headimg' | 'stu/head_img';

/** Where uploads go and where they are served from (deployment settings). */
export interface BNOssSettings {
  bucket: string;
  /** The regional endpoint host ("oss-cn-….aliyuncs.com"). */
  endpoint: string;
  /** The bucket's own origin when it has one (the local stand-in); none gives "https://<bucket>.<endpoint>". */
  uploadUrl: string;
  /** The static media origin the addresses are handed out on. */
  mediaOrigin: string;
}

/** What an upload gives back. */
export interface BNOssPutOutcome {
  urls: string[];
  /** True when an upload failed: `urls` holds what went up before it. */
  failed: boolean;
}

const kCompressQuality = 80;
const kCompressPercentage = 70;

// Extensions and their content types; anything else is sent as bytes of unknown type.
const kMimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  avif: 'image/avif',
};
const kExtensionOfMime: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
  'image/avif': 'avif',
};

function trimSlashes(text: string): string {
  return text.replace(/\/+$/, '');
}

function defaultSettings(): BNOssSettings {
  return {
    bucket: BNConfig.ossBucket,
    endpoint: BNConfig.ossEndpoint,
    uploadUrl: BNConfig.ossUploadUrl,
    mediaOrigin: trimSlashes(BNConfig.mediaHost),
  };
}

function credentialsOf(map: Record<string, unknown> | null): BNOssCredentials | null {
  if (map === null) return null;
  const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
  const credentials: BNOssCredentials = {
    accessKeyId: text('accessKeyId'),
    accessKeySecret: text('accessKeySecret'),
    expiration: text('expiration') || null,
    securityToken: text('securityToken') || null,
  };
  return credentials.accessKeyId !== '' && credentials.accessKeySecret !== '' ? credentials : null;
}

interface OssClientState {
  settings: BNOssSettings;
  transport: BNOssTransport;
  /** The credentials last received; dropped when they are refused. */
  credentials: BNOssCredentials | null;
}

/** Puts picked photos into the object-storage bucket and hands back their public addresses. */
export class BNOssUtil {
  private static client: OssClientState | null = null;

  /**
   * Sets up the app-wide client: endpoint, bucket and the credential provider. No request here; the
   * credentials are asked for at the first upload. Tests pass their own settings and transport.
   */
  static ossClientInit(settings: Partial<BNOssSettings> = {}, transport: BNOssTransport = aliOssTransport): void {
    BNOssUtil.client = { settings: { ...defaultSettings(), ...settings }, transport, credentials: null };
  }

  /** "yyyyMMdd" of the local date, "_", and 32 hexadecimal digits. */
  static objectName(now: Date = new Date()): string {
    return `${BNDateUtil.formatDate(now, 'yyyyMMdd')}_${BNBaseUtil.getUuid()}`;
  }

  /** "family/" + folder + "/" + name + "." + extension. */
  static objectKey(folder: string, name: string, extension: string): string {
    return `family/${folder}/${name}.${extension}`;
  }

  /** The file's extension, lower-cased and without its dot; from its type when the name has none; "*" when neither tells. */
  static extensionOf(file: { name?: string; type?: string }): string {
    const name = file.name ?? '';
    const dot = name.lastIndexOf('.');
    if (dot >= 0 && dot < name.length - 1) return name.slice(dot + 1).toLowerCase();
    return kExtensionOfMime[(file.type ?? '').toLowerCase()] ?? '*';
  }

  /** The content type of an extension ("image/jpeg" for "jpg"). */
  static mimeOf(extension: string): string {
    return kMimeTypes[extension] ?? 'application/octet-stream';
  }

  /** The bucket's own origin: the set upload address, else "https://<bucket>.<endpoint>". */
  static bucketOrigin(settings: BNOssSettings): string {
    return settings.uploadUrl !== '' ? trimSlashes(settings.uploadUrl) : `https://${settings.bucket}.${settings.endpoint}`;
  }

  /** The address the client gave, on the static media host: every occurrence of the bucket's origin is replaced. */
  static publicAddress(clientUrl: string, settings: BNOssSettings): string {
    return clientUrl.split(BNOssUtil.bucketOrigin(settings)).join(settings.mediaOrigin);
  }

  /** The compressed copy of the item's file (quality 80, 70 % of each side); none without a file. */
  static async getCompressImg(item: BNPickedAsset): Promise<File | null> {
    if (item.file === null) return null;
    const file = item.file instanceof File ? item.file : new File([item.file], item.name, { type: item.file.type });
    return BNImageCompressor.compress(file, { quality: kCompressQuality, percentage: kCompressPercentage });
  }

  /**
   * Uploads the images among the items into "family/" + folder, one at a time, with the progress
   * overlay; gives their public addresses in the items' order. Items that are no image, or have no
   * file, are skipped. The overlay always closes; a failed upload shows "uploadError" and the list
   * holds what went up before it.
   */
  static async ossPutFile(items: readonly BNPickedAsset[], folder: BNOssFolder): Promise<string[]> {
    return (await BNOssUtil.ossPutFiles(items, folder)).urls;
  }

  /** Like `ossPutFile`, and says whether an upload failed. */
  static async ossPutFiles(items: readonly BNPickedAsset[], folder: BNOssFolder): Promise<BNOssPutOutcome> {
    BNOssUtil.client ??= { settings: defaultSettings(), transport: aliOssTransport, credentials: null };
    const client = BNOssUtil.client;
    BNEasyDialog.showProgress(0.1);
    const urls: string[] = [];
    let failed = false;
    try {
      const objects: { key: string; body: File; type: string }[] = [];
      for (const item of items) {
        const name = BNOssUtil.objectName();
        if (item.kind !== 'image') continue;
        const compressed = await BNOssUtil.getCompressImg(item);
        if (compressed === null) continue;
        const extension = BNOssUtil.extensionOf(compressed);
        objects.push({ key: BNOssUtil.objectKey(folder, name, extension), body: compressed, type: BNOssUtil.mimeOf(extension) });
      }
      for (const object of objects) {
        const credentials = await BNOssUtil.credentials(client);
        if (credentials === null) throw new Error('no upload credentials');
        const target: BNOssTarget = { bucket: client.settings.bucket, origin: BNOssUtil.bucketOrigin(client.settings) };
        try {
          const url = await client.transport.put(target, credentials, object.key, object.body, object.type);
          urls.push(BNOssUtil.publicAddress(url, client.settings));
        } catch (error) {
          // Refused credentials are never tried again: the next upload asks for new ones.
          client.credentials = null;
          throw error;
        }
        BNEasyDialog.showProgress(urls.length / objects.length);
      }
    } catch {
      failed = true;
    }
    BNEasyDialog.dismiss();
    if (failed) BNEasyDialog.showToast('uploadError');
    return { urls, failed };
  }

  /** The held credentials while they are good; otherwise new ones (none when the server gave none). */
  private static async credentials(client: OssClientState): Promise<BNOssCredentials | null> {
    const held = client.credentials;
    // An expiry that is absent or cannot be read counts as passed.
    if (held !== null && !BNDateUtil.isExpired(held.expiration)) return held;
    client.credentials = credentialsOf(await BNAliYunService.getStsToken());
    return client.credentials;
  }
}
