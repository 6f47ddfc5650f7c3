import { BNLocales } from '@/core/locales/locales';
import { BNCertificateModel } from '@/core/model/certificate-model';
import { isJsonMap, readRows } from '@/core/model/json-reader';

/** The packaged lists of identity-document types; loaded on first use, not with the first bundle. */
const lists = {
  _cn: () => import('@/assets/json/certificate_list_cn.json'),
  _tw: () => import('@/assets/json/certificate_list_tw.json'),
};

/** Readers of the JSON files packaged with the app. */
export class BNJsonParse {
  /** The certificate types of the current language (English reads the traditional list), in file order. */
  static async getCertificateData(): Promise<BNCertificateModel[]> {
    const tag = BNLocales.tags[BNLocales.storedIndex];
    try {
      const file: unknown = (await lists[tag === 'zh-CN' ? '_cn' : '_tw']()).default;
      return isJsonMap(file) ? readRows(file['data'], BNCertificateModel.fromJson) : [];
    } catch {
      return [];
    }
  }

  /** The type whose code equals `code`, or undefined. */
  static async getSelectCertificate(code: number | undefined): Promise<BNCertificateModel | undefined> {
    return (await BNJsonParse.getCertificateData()).find((c) => c.code === code);
  }
}
