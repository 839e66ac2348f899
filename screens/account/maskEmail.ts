// Shows the first three characters of a longer local part only.
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 0) return email;
  const local = email.slice(0, at);
  const domain = email.slice(at + 1);
  return local.length <= 3 ? email : `${local.slice(0, 3)}*****@${domain}`;
}
