/** What a child's membership strip shows and does, by "vip_status". */
export interface BNVipStrip {
  /** "endDate": the end date followed by "expire"; "vipMsg": the invitation to open. */
  text: 'endDate' | 'vipMsg';
  /** The button's caption key, or none. */
  button: 'nowOpen' | 'nowRenew' | null;
  /** "staff": the family cannot buy and is told to ask the school; "centre": the membership centre. */
  action: 'staff' | 'centre' | null;
}

export function vipStrip(status: number | undefined): BNVipStrip {
  switch (status) {
    case 0:
    case 4:
      return { text: 'vipMsg', button: 'nowOpen', action: 'staff' };
    case 2:
      return { text: 'endDate', button: null, action: null };
    case 3:
      return { text: 'endDate', button: 'nowRenew', action: 'centre' };
    default:
      // 1, 5, any other value or none.
      return { text: 'vipMsg', button: 'nowOpen', action: 'centre' };
  }
}

/** Whether the strip button opens the membership centre; 0, 2 and 4 tell the member to ask the staff. */
export function opensVipCentre(status: number | undefined): boolean {
  return !(status === 0 || status === 2 || status === 4);
}
