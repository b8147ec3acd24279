// The place of the inbox's new-tasks card on the dashboard. The card belongs to the inbox and is
// not offered by it yet, so the slot draws nothing until it is.
export function TaskBanner() {
  return null;
}
