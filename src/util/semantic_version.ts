const pattern =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

export class SemanticVersionFormatException extends Error {
  override name = 'SemanticVersionFormatException';
}

/** A version text of the form major.minor.patch[-pre-release][+build]. */
export class SemanticVersion {
  private constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly preRelease: readonly string[],
    readonly build: readonly string[],
  ) {}

  /** Parses the text; anything else than three numbers with the optional parts fails. */
  static parse(text: string): SemanticVersion {
    const match = pattern.exec(text.trim());
    if (!match) throw new SemanticVersionFormatException(`Not a semantic version: ${text}`);
    const [, major = '0', minor = '0', patch = '0', pre, build] = match;
    return new SemanticVersion(
      Number(major),
      Number(minor),
      Number(patch),
      pre ? pre.split('.') : [],
      build ? build.split('.') : [],
    );
  }

  /**
   * Precedence: the numbers in order; a pre-release is lower than the same version without one; last, a build
   * part makes a version greater than the same one without it. Both parts compare identifier by identifier.
   */
  compareTo(other: SemanticVersion): number {
    const numbers =
      compareNumbers(this.major, other.major) ||
      compareNumbers(this.minor, other.minor) ||
      compareNumbers(this.patch, other.patch);
    if (numbers !== 0) return numbers;
    const pre = compareOptionalParts(this.preRelease, other.preRelease, -1);
    if (pre !== 0) return pre;
    return compareOptionalParts(this.build, other.build, 1);
  }

  toString(): string {
    const pre = this.preRelease.length ? `-${this.preRelease.join('.')}` : '';
    const build = this.build.length ? `+${this.build.join('.')}` : '';
    return `${this.major}.${this.minor}.${this.patch}${pre}${build}`;
  }
}

function compareNumbers(a: number, b: number): number {
  return a === b ? 0 : a < b ? -1 : 1;
}

/** `presentSign` is the sign of a version that has the part against one that has not. */
function compareOptionalParts(a: readonly string[], b: readonly string[], presentSign: number): number {
  if (a.length === 0 && b.length === 0) return 0;
  if (a.length === 0) return -presentSign;
  if (b.length === 0) return presentSign;
  return compareIdentifiers(a, b);
}

function compareIdentifiers(a: readonly string[], b: readonly string[]): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const x = a[i] ?? '';
    const y = b[i] ?? '';
    const xNumeric = /^\d+$/.test(x);
    const yNumeric = /^\d+$/.test(y);
    let result: number;
    if (xNumeric && yNumeric) result = compareNumbers(Number(x), Number(y));
    else if (xNumeric) result = -1;
    else if (yNumeric) result = 1;
    else result = x === y ? 0 : x < y ? -1 : 1;
    if (result !== 0) return result;
  }
  return compareNumbers(a.length, b.length);
}
