// The part of the object-storage client library the upload uses (the package ships no types).
declare module 'ali-oss' {
  interface AliOssOptions {
    bucket: string;
    endpoint: string;
    accessKeyId: string;
    accessKeySecret: string;
    stsToken?: string;
    cname?: boolean;
    secure?: boolean;
    timeout?: number;
    refreshSTSTokenInterval?: number;
  }

  interface AliOssPutResult {
    name: string;
    url: string;
  }

  class AliOss {
    constructor(options: AliOssOptions);
    put(name: string, file: Blob | Uint8Array, options?: { mime?: string; headers?: Record<string, string> }): Promise<AliOssPutResult>;
  }

  export default AliOss;
}
