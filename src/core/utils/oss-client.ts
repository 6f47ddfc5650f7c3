/** Temporary object-storage credentials: kept in memory only, never logged, shown or stored. */
export interface BNOssCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  /** The expiry as the server wrote it (ISO); none when it sent none. */
  expiration: string | null;
  securityToken: string | null;
}

/** Where the bucket lives. */
export interface BNOssTarget {
  bucket: string;
  /** The bucket's own origin that uploads go to ("https://<bucket>.<endpoint>" or a host of its own). */
  origin: string;
}

/** An upload the storage service refused or that did not reach it. */
export class BNOssUploadError extends Error {
  constructor(
    /** The service's error code ("SecurityTokenExpired", "SignatureDoesNotMatch", …) or "network". */
    readonly code: string,
    readonly status: number,
  ) {
    super(`upload failed: ${code}`);
    this.name = 'BNOssUploadError';
  }
}

/** The object-storage client as the upload uses it: one object at a time, signed with the given credentials. */
export interface BNOssTransport {
  /** Uploads the bytes under the key; gives the object's address on the bucket's origin. */
  put(target: BNOssTarget, credentials: BNOssCredentials, key: string, body: Blob, contentType: string): Promise<string>;
}

interface HeldClient {
  identity: string;
  put: (key: string, body: Blob, contentType: string) => Promise<string>;
}

let held: HeldClient | null = null;

/** A browser build of the library reads the Blob itself; under Node (tests) it takes a Buffer. */
async function bodyOf(blob: Blob): Promise<Blob | Uint8Array> {
  const nodeBuffer = (globalThis as { Buffer?: { from(data: ArrayBuffer): Uint8Array } }).Buffer;
  return nodeBuffer ? nodeBuffer.from(await blob.arrayBuffer()) : blob;
}

function errorOf(error: unknown): BNOssUploadError {
  if (error instanceof BNOssUploadError) return error;
  const e = (typeof error === 'object' && error !== null ? error : {}) as { code?: unknown; status?: unknown };
  const status = typeof e.status === 'number' ? e.status : 0;
  const code = typeof e.code === 'string' && e.code !== '' ? e.code : status === 0 ? 'network' : `HTTP${status}`;
  return new BNOssUploadError(code, status);
}

/**
 * The storage service's own client library, loaded at the first upload (it is large: never part of
 * the first screen). One client per set of credentials; new credentials make a new client.
 */
export const aliOssTransport: BNOssTransport = {
  async put(target, credentials, key, body, contentType) {
    const identity = `${target.origin}\n${target.bucket}\n${credentials.accessKeyId}\n${credentials.securityToken ?? ''}`;
    if (held?.identity !== identity) {
      const { default: AliOss } = await import('ali-oss');
      const url = new URL(target.origin);
      const client = new AliOss({
        bucket: target.bucket,
        endpoint: url.origin,
        // The origin is the bucket's own host: no bucket name is put in front of it.
        cname: true,
        secure: url.protocol === 'https:',
        accessKeyId: credentials.accessKeyId,
        accessKeySecret: credentials.accessKeySecret,
        stsToken: credentials.securityToken ?? undefined,
        timeout: 60_000,
        // Credentials are renewed here, not by the library; this only keeps it from warning about it.
        refreshSTSTokenInterval: 3_600_000,
      });
      held = {
        identity,
        put: async (k, b, type) => (await client.put(k, await bodyOf(b), { mime: type, headers: { 'Content-Type': type } })).url,
      };
    }
    try {
      return await held.put(key, body, contentType);
    } catch (error) {
      throw errorOf(error);
    }
  },
};
