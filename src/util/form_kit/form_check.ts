import { ChangeNotifier } from '../../foundation/change_notifier';
import { validateSubmit } from '../validation';

/** The texts of a form's fields, by field name. */
export type FieldTexts<F extends string> = Readonly<Record<F, string>>;

/** A form's message lists, by list name; each list is drawn under its field in the order it holds. */
export type MessageLists<L extends string> = Readonly<Record<L, readonly string[]>>;

/** A check that runs while the user types: a change of one of `on` replaces `list` with `check`'s messages. */
export interface LiveCheck<F extends string, L extends string> {
  readonly on: readonly F[];
  readonly list: L;
  /** Every message that applies to the current texts, in the rule's fixed order. */
  readonly check: (texts: FieldTexts<F>) => readonly string[];
  /**
   * Judged live only while `list` already holds a message, that is after a submit found the field missing;
   * until then typing shows nothing.
   */
  readonly onlyAfterFailedSubmit?: boolean;
}

/**
 * A required check of the submit, through `validateSubmit`: the key's message is added to `list` when a field is
 * empty and removed when it is not. Several fields share one list and one message: the next field is tried only
 * while the list is still empty, so the list holds the message exactly when one of them is empty.
 */
export interface RequiredCheck<F extends string, L extends string> {
  readonly list: L;
  readonly key: string;
  readonly fields: readonly F[];
}

/** Lists shown together, with the element that is scrolled into view when one of them holds a message. */
export interface CheckGroup<L extends string, A extends string> {
  readonly anchor: A;
  readonly lists: readonly L[];
}

export interface FormSpec<F extends string, L extends string, A extends string> {
  readonly fields: readonly F[];
  readonly lists: readonly L[];
  readonly live: readonly LiveCheck<F, L>[];
  /** In the order the submit applies them. */
  readonly required: readonly RequiredCheck<F, L>[];
  /** In the order the submit tries them; nothing is sent while any of their lists holds a message. */
  readonly groups: readonly CheckGroup<L, A>[];
  /** Further places the page scrolls to itself, such as the headline over the server's messages. */
  readonly anchors?: readonly A[];
}

/** Declares a form's checks; the `const` parameters keep the field, list and anchor names as literal types. */
export function defineForm<const F extends string, const L extends string, const A extends string>(
  spec: FormSpec<F, L, A>,
): FormSpec<F, L, A> {
  return spec;
}

function fill<K extends string, V>(keys: readonly K[], value: (key: K) => V): Record<K, V> {
  const out = {} as Record<K, V>;
  for (const key of keys) out[key] = value(key);
  return out;
}

/**
 * The page state of a form: its field texts and its message lists, with the live checks, the required checks
 * of a submit and the choice of the first failing group. Plain TypeScript: a page binds it with `useFormCheck`.
 */
export class FormCheck<F extends string, L extends string, A extends string> extends ChangeNotifier {
  private currentTexts: Record<F, string>;
  private currentLists: Record<L, readonly string[]>;

  constructor(
    readonly spec: FormSpec<F, L, A>,
    texts: Partial<FieldTexts<F>> = {},
  ) {
    super();
    this.currentTexts = fill(spec.fields, (field) => texts[field] ?? '');
    this.currentLists = fill(spec.lists, () => []);
  }

  get texts(): FieldTexts<F> {
    return this.currentTexts;
  }

  get lists(): MessageLists<L> {
    return this.currentLists;
  }

  text(field: F): string {
    return this.currentTexts[field];
  }

  /** The messages of the lists, list after list in the order given. */
  messages(...lists: readonly L[]): readonly string[] {
    return lists.flatMap((list) => this.currentLists[list]);
  }

  /** Whether any of the lists holds a message: the fields they belong to are drawn in the error style. */
  hasMessages(...lists: readonly L[]): boolean {
    return lists.some((list) => this.currentLists[list].length > 0);
  }

  /** A new visit: these texts, every list empty. */
  reset(texts: Partial<FieldTexts<F>> = {}): void {
    this.currentTexts = fill(this.spec.fields, (field) => texts[field] ?? '');
    this.currentLists = fill(this.spec.lists, () => []);
    this.notifyListeners();
  }

  /** The user typed: the text is kept and the field's live checks replace their lists. */
  change(field: F, text: string): void {
    this.currentTexts = { ...this.currentTexts, [field]: text };
    this.runLiveChecks(field);
    this.notifyListeners();
  }

  /**
   * Sets a text that the page takes from elsewhere (a read-only field filled by a look-up); no check runs and
   * nobody is told, as the page sets it while it draws.
   */
  bind(field: F, text: string): void {
    if (this.currentTexts[field] === text) return;
    this.currentTexts = { ...this.currentTexts, [field]: text };
  }

  /**
   * Checks a typed field again, for a rule whose input (a list loaded later) changed after the user typed. An
   * empty field was not typed into and stays as it is, so a required message of a submit is not lost.
   */
  recheck(field: F): void {
    if (this.currentTexts[field] === '') return;
    if (this.runLiveChecks(field)) this.notifyListeners();
  }

  /**
   * The submit's gate: applies the required checks in order, then names the anchor of the first group whose
   * lists hold a message, or null when every list is empty and the form may be sent.
   */
  submit(): A | null {
    const lists = { ...this.currentLists };
    for (const { list, key, fields } of this.spec.required) {
      const messages = [...lists[list]];
      for (const field of fields) {
        validateSubmit(this.currentTexts[field], messages, key);
        if (messages.length > 0) break;
      }
      lists[list] = messages;
    }
    this.currentLists = lists;
    this.notifyListeners();
    return this.firstFailingGroup();
  }

  /** The anchor of the first group with a message, or null. */
  firstFailingGroup(): A | null {
    return this.spec.groups.find((group) => this.hasMessages(...group.lists))?.anchor ?? null;
  }

  private runLiveChecks(field: F): boolean {
    let changed = false;
    for (const rule of this.spec.live) {
      if (!rule.on.includes(field)) continue;
      if (rule.onlyAfterFailedSubmit && this.currentLists[rule.list].length === 0) continue;
      this.currentLists = { ...this.currentLists, [rule.list]: [...rule.check(this.currentTexts)] };
      changed = true;
    }
    return changed;
  }
}
