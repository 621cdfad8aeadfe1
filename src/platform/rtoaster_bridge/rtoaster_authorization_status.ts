/** Rtoaster's default authorization status; each member is the integer the channel sends. */
export enum RtoasterAuthorizationStatus {
  rtoasterAuthorizationStatusDenied = 1,
  rtoasterAuthorizationStatusAuthorized = 2,
  rtoasterAuthorizationStatusProvisional = 3,
}
