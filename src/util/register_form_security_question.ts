/** One security question of the sign-up and sign-in forms. */
export class RegisterFormSecurityQuestion {
  constructor(
    readonly code: string,
    readonly question: string,
    readonly selectable: boolean,
  ) {}
}
