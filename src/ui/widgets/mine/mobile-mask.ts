/**
 * The member's own number as the mine pages show it: the fourth to seventh characters become
 * "****". A number too short to mask is shown as it is; none shows nothing.
 */
export function maskMobile(mobile: string | null | undefined): string {
  const text = mobile ?? '';
  if (text.length < 7) return text;
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}
