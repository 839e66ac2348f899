// Push set-up; the platform layer behind it arrives with the push facility.
export async function requestUserPermission(): Promise<boolean> {
  return false;
}

export function setupNotificationListeners(): () => void {
  return () => {};
}
