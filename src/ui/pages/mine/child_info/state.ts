import { makeAutoObservable, observableRef } from 'mobx';
import type { BNCertificateModel } from '@/core/model/certificate-model';
import { BNStuInfoModel } from '@/core/model/stu-info-model';

export class BNStuInfoState {
  stuId = 0;
  /** Empty (no "id") until loaded. */
  stuInfoModel: BNStuInfoModel = new BNStuInfoModel();
  /** The document type of the profile's "credential_type", when the packaged list names it. */
  certificate: BNCertificateModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { stuInfoModel: observableRef, certificate: observableRef });
  }

  setStuId(id: number): void {
    this.stuId = id;
  }

  setStuInfo(profile: BNStuInfoModel, certificate: BNCertificateModel | undefined): void {
    this.stuInfoModel = profile;
    this.certificate = certificate;
  }
}
