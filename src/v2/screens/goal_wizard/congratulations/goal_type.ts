/** Whether the goal was created or kept as a draft. */
export enum GoalType {
  draft = 'draft',
  created = 'created',
}
