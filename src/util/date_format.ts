type Field = 'y' | 'M' | 'd' | 'H' | 'm' | 's';

type Part = { literal: string } | { field: Field; width: number };

const fields = new Set<string>(['y', 'M', 'd', 'H', 'm', 's']);

function tokenize(pattern: string): Part[] {
  const parts: Part[] = [];
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern.charAt(i);
    if (fields.has(ch)) {
      let j = i;
      while (pattern.charAt(j) === ch) j++;
      parts.push({ field: ch as Field, width: j - i });
      i = j;
    } else if (ch === "'") {
      // Quoted text; '' is a quote.
      const end = pattern.indexOf("'", i + 1);
      const text = end < 0 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      parts.push({ literal: text === '' ? "'" : text });
      i = end < 0 ? pattern.length : end + 1;
    } else if (/[A-Za-z]/.test(ch)) {
      throw new Error(`Unsupported date pattern letter "${ch}" in "${pattern}"`);
    } else {
      parts.push({ literal: ch });
      i++;
    }
  }
  return parts;
}

function fieldValue(date: Date, field: Field): number {
  switch (field) {
    case 'y':
      return date.getFullYear();
    case 'M':
      return date.getMonth() + 1;
    case 'd':
      return date.getDate();
    case 'H':
      return date.getHours();
    case 'm':
      return date.getMinutes();
    case 's':
      return date.getSeconds();
  }
}

/**
 * Formats local dates by a pattern of the usual letters: y (year; yy its last two digits), M (month), d (day),
 * H (hour 0-23), m (minute), s (second); a doubled letter pads to two digits, text in single quotes is literal.
 * The app's fixed Japanese patterns must not depend on what `Intl` of a device prints.
 */
export class DateFormat {
  private readonly parts: readonly Part[];

  constructor(readonly pattern: string) {
    this.parts = tokenize(pattern);
  }

  format(date: Date): string {
    return this.parts
      .map((part) => {
        if ('literal' in part) return part.literal;
        const value = fieldValue(date, part.field);
        if (part.field === 'y' && part.width === 2) return String(value % 100).padStart(2, '0');
        return String(value).padStart(part.width, '0');
      })
      .join('');
  }
}
