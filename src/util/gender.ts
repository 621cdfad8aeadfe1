/** Gender as the skin-result screens use it. */
export enum Gender {
  unspecified = 'unspecified',
  male = 'male',
  female = 'female',
}
