import { BNFiles } from '@/platform/files';

const SAVE_FOLDER = 'download_video';

/** The folder where downloaded videos wait to be saved to the gallery. */
export class BNFileUtil {
  /** The download folder, created with any missing parents on first use. */
  static async getSaveDir(): Promise<string> {
    const dir = `${await BNFiles.documentsDir()}${BNFiles.separator}${SAVE_FOLDER}`;
    if (!(await BNFiles.exists(dir))) await BNFiles.mkdirs(dir);
    return dir;
  }

  static async getFilePath(name: string): Promise<string> {
    return `${await BNFileUtil.getSaveDir()}${BNFiles.separator}${name}`;
  }

  /** The file's path when it exists, else null. */
  static async readFile(name: string): Promise<string | null> {
    const path = await BNFileUtil.getFilePath(name);
    return (await BNFiles.exists(path)) ? path : null;
  }

  /** True when the file existed and is gone afterwards. */
  static async delFile(name: string): Promise<boolean> {
    const path = await BNFileUtil.getFilePath(name);
    if (!(await BNFiles.exists(path))) return false;
    try {
      await BNFiles.remove(path);
    } catch {
      return false;
    }
    return !(await BNFiles.exists(path));
  }
}
