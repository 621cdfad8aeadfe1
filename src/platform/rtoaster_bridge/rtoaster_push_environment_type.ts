/** Rtoaster's push environment; each member is the integer the channel sends. */
export enum RtoasterPushEnvironmentType {
  pushDisabled = 0,
  pushSandbox = 1,
  pushProduction = 2,
}
