/** A host that may answer with HTTP basic authentication, and the credentials for it. */
export class BasicAuthInfo {
  constructor(
    readonly host: string,
    readonly user: string,
    readonly password: string,
  ) {}
}
