/**
 * One tag chip of a product: a mark code of the mark settings, or a mark file name, or a text of its own. A code
 * wins over a file name, and either over the text.
 */
export class MarkDto {
  readonly code: number | null;
  readonly filename: string | null;
  readonly title: string;

  constructor({
    code = null,
    filename = null,
    title = '',
  }: {
    code?: number | null;
    filename?: string | null;
    title?: string;
  }) {
    this.code = code;
    this.filename = filename;
    this.title = title;
  }
}
