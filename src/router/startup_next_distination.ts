/*
 * Defines a closed set of first destinations, each pairing a name with a route path. The private
 * constructor keeps outside code from making more, so destinations can be compared by identity, as
 * withoutHome does.
 */
import { appLocations } from './app_locations';
/** The first destinations that the start-up can choose, with their route paths. */
// "Distination": spelt as the app does (Destination)
export class StartupNextDistination {
  static readonly home = new StartupNextDistination('home', '/');
  static readonly start = new StartupNextDistination('start', appLocations.selectSignUp());
  static readonly enquete = new StartupNextDistination('enquete', appLocations.enquete());
  static readonly mailAuth = new StartupNextDistination('mailAuth', appLocations.mailAuth());
  static readonly login = new StartupNextDistination('login', appLocations.login());
  static readonly register = new StartupNextDistination('register', appLocations.register());
  static readonly addressSelect = new StartupNextDistination('addressSelect', appLocations.addressSelect());

  /**
   * Static fields are initialised in source order, so this list must stay below the instances it
   * holds. A new destination has to be added here as well, or withoutHome will miss it.
   */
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
    // filter builds a new array, so a caller may change the result without touching values.
    return StartupNextDistination.values.filter((value) => value !== StartupNextDistination.home);
  }

  toString(): string {
    return `StartupNextDistination.${this.name}`;
  }
}
