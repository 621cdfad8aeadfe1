/** The first destinations that the start-up can choose, with their route paths. */
// "Distination": spelt as the app does (Destination)
export class StartupNextDistination {
  static readonly home = new StartupNextDistination('home', '/');
  static readonly start = new StartupNextDistination('start', '/select-signup');
  static readonly enquete = new StartupNextDistination('enquete', '/enquete');
  static readonly mailAuth = new StartupNextDistination('mailAuth', '/mail-auth');
  static readonly login = new StartupNextDistination('login', '/login');
  static readonly register = new StartupNextDistination('register', '/register');
  static readonly addressSelect = new StartupNextDistination('addressSelect', '/address-select');

  static readonly values: readonly StartupNextDistination[] = [
    StartupNextDistination.home,
    StartupNextDistination.start,
    StartupNextDistination.enquete,
    StartupNextDistination.mailAuth,
    StartupNextDistination.login,
    StartupNextDistination.register,
    StartupNextDistination.addressSelect,
  ];

  private constructor(
    readonly name: string,
    readonly path: string,
  ) {}

  /** Every destination but home, in order. */
  static withoutHome(): StartupNextDistination[] {
    return StartupNextDistination.values.filter((value) => value !== StartupNextDistination.home);
  }

  toString(): string {
    return `StartupNextDistination.${this.name}`;
  }
}
