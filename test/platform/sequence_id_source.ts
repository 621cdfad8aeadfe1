import type { IdSource } from '../../src/platform/device_id/id_source';

/** Hands out the given identifiers in order, then numbered ones, so tests can name what they expect. */
export class SequenceIdSource implements IdSource {
  private next = 0;
  readonly issued: string[] = [];

  constructor(private readonly ids: readonly string[] = []) {}

  newId(): string {
    const id = this.ids[this.next] ?? `00000000-0000-4000-8000-${String(this.next).padStart(12, '0')}`;
    this.next++;
    this.issued.push(id);
    return id;
  }
}
