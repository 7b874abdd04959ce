export function RewardsDashboard() {
  return null;
}
