export function RewardDialog() {
  return null;
}
