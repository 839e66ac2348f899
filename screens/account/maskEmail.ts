// Shows who the code went to without spelling out the whole address.
export function maskEmail(address: string): string {
  const at = address.indexOf('@');
  const local = at < 0 ? address : address.slice(0, at);
  const domain = at < 0 ? '' : address.slice(at + 1);
  if (local.length <= 3) return address;
  return `${local.slice(0, 3)}*****@${domain}`;
}
