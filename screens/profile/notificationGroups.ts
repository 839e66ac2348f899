import type { NotificationItem } from '../../services/types';

export type NotificationGroup = { title: string; data: NotificationItem[] };

// One group per date text, placed where its first entry stands; entries keep the reply's order.
export function groupNotifications(items: unknown): NotificationGroup[] {
  if (!Array.isArray(items)) return [];
  const groups = new Map<string, NotificationGroup>();
  for (const item of items as NotificationItem[]) {
    const title = item.date;
    let group = groups.get(title);
    if (!group) {
      group = { title, data: [] };
      groups.set(title, group);
    }
    group.data.push(item);
  }
  return [...groups.values()];
}
