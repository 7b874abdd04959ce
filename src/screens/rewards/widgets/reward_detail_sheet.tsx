export function RewardDetailSheet() {
  return null;
}
