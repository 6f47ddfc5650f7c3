/** The stand-in's own records: the school as the operator keeps it, before it is shaped into answers. */

export interface Kindergarten {
  id: number;
  /** The chain's second identifier for the same kindergarten ("ks_garten_id"). */
  ksId: number;
  name: string;
  enName: string;
}

export interface SchoolClass {
  id: number;
  gartenId: number;
  name: string;
  enName: string;
}

export interface Teacher {
  id: number;
  classId: number;
  name: string;
  enName: string;
  headImg: string;
}

export interface Child {
  id: number;
  name: string;
  enName: string;
  gender: 'girl' | 'boy';
  birthday: string;
  classId: number;
  headImg: string;
  famCheckin: 0 | 1;
  busCheckin: 0 | 1;
  docConfig: 0 | 1;
  /** 2 and 3 active, 4 and 5 expired, anything else not activated. */
  vipStatus: number;
  endDate: string;
}

export interface Member {
  id: number;
  mobile: string;
  zone: string;
  passwordHash: string;
  name: string;
  headImg: string;
  highlightIcon: string;
}

/** How a member stands to a child: 1 relative, 2 pick-up only. */
export interface Kinship {
  memberId: number;
  childId: number;
  relation: string;
  category: 1 | 2;
  common: 0 | 1;
  /** 0 when this member may not manage the child's other family members. */
  config: 0 | 1;
}

export interface Release {
  /** The newest version; older apps are offered an update. */
  version: string;
  /** Apps older than this must update before they can be used. */
  minimum: string;
  updateUrl: string;
}

export interface VipPrice {
  month: number;
  price: number;
}

export interface StandinData {
  kindergartens: Kindergarten[];
  classes: SchoolClass[];
  teachers: Teacher[];
  children: Child[];
  members: Member[];
  kinships: Kinship[];
  release: Release;
  vipPrices: VipPrice[];
}

export interface Session {
  token: string;
  memberId: number;
  deviceType: string;
  deviceId: string;
  registrationId: string;
}

/** An object put on the media host (uploads), keyed by its path without the leading "/". */
export interface StoredObject {
  contentType: string;
  body: Uint8Array;
}
