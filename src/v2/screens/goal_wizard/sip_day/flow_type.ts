/** Which road the SIP day is chosen on: inside the wizard (then the goal's name) or after the summary (then payment). */
export enum FlowType {
  create = 'create',
  wizard = 'wizard',
}
