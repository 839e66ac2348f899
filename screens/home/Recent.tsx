// The "Recent Activity" card; drawn in full by the transactions work.
export type RecentProps = { description?: string; country?: string };

export default function Recent(_props: RecentProps) {
  return null;
}
