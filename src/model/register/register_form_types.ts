/** The sex chosen on a registration form; its index is what the member API stores ("1", "2", "3"). */
export class RegisterFormTypeGender {
  static readonly male = new RegisterFormTypeGender('male', 1, '男性');
  static readonly female = new RegisterFormTypeGender('female', 2, '女性');
  static readonly other = new RegisterFormTypeGender('other', 3, '指定なし');
  static readonly values: readonly RegisterFormTypeGender[] = [
    RegisterFormTypeGender.male,
    RegisterFormTypeGender.female,
    RegisterFormTypeGender.other,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    /** As the confirmation shows it; the form's own radio captions differ ("指定無し"). */
    readonly label: string,
  ) {}
}

/** The mail-magazine choice of a registration form; its index is the member API's mail flag. */
export class RegisterFormTypeMailFlag {
  // The server's coding of the flag: "1" receives the mail magazine, "0" does not.
  static readonly html = new RegisterFormTypeMailFlag('html', 1, '希望する');
  static readonly other = new RegisterFormTypeMailFlag('other', 0, '希望しない');
  static readonly values: readonly RegisterFormTypeMailFlag[] = [
    RegisterFormTypeMailFlag.html,
    RegisterFormTypeMailFlag.other,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly label: string,
  ) {}
}
