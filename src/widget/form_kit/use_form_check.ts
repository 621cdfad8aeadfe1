import { useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { FormCheck, type FieldTexts, type FormSpec } from '../../util/form_kit/form_check';
import { scrollToError, type FieldKey } from '../../util/validation';

export interface FormCheckBinding<F extends string, L extends string, A extends string> {
  /** The texts and message lists; the page redraws whenever they change. */
  readonly form: FormCheck<F, L, A>;
  /** Fixes an anchor to the element it is given as `ref`. */
  readonly anchor: (name: A) => (element: HTMLElement | null) => void;
  /** The anchor as `Common.scrollToError` takes it. */
  readonly key: (name: A) => FieldKey;
  /** The text and change handler of a `CommonTextField` bound to a field. */
  readonly field: (name: F) => { value: string; onChanged: (text: string) => void };
  /**
   * The submit's gate: the required checks, then true when nothing fails. Otherwise the first failing group's
   * anchor is scrolled into view and the page must send nothing.
   */
  readonly submit: () => boolean;
}

/**
 * Binds a form's checks to a page for one visit. `start` runs once when the page is first shown, before it is
 * drawn (a view model's reset belongs there), and gives the fields' first texts.
 */
export function useFormCheck<F extends string, L extends string, A extends string>(
  spec: FormSpec<F, L, A>,
  start: () => Partial<FieldTexts<F>> = () => ({}),
): FormCheckBinding<F, L, A> {
  const [form] = useState(() => new FormCheck(spec));
  useNotifier(form);
  const begin = useEffectEvent(() => form.reset(start()));
  // Kept across the development double run of effects, so a visit starts once.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    begin();
  }, []);

  const [binding] = useState(() => {
    const elements = new Map<A, HTMLElement>();
    const refs = new Map<A, (element: HTMLElement | null) => void>();
    const handlers = new Map<F, (text: string) => void>();
    const key = (name: A): FieldKey => ({
      get current() {
        return elements.get(name) ?? null;
      },
    });
    return {
      form,
      key,
      anchor: (name: A) => {
        let ref = refs.get(name);
        if (!ref) {
          ref = (element) => {
            if (element) elements.set(name, element);
            else elements.delete(name);
          };
          refs.set(name, ref);
        }
        return ref;
      },
      field: (name: F) => {
        let onChanged = handlers.get(name);
        if (!onChanged) {
          onChanged = (text: string) => form.change(name, text);
          handlers.set(name, onChanged);
        }
        return { value: form.text(name), onChanged };
      },
      submit: () => {
        const failing = form.submit();
        if (failing === null) return true;
        const group = spec.groups.find((g) => g.anchor === failing);
        scrollToError(form.messages(...(group?.lists ?? [])), key(failing));
        return false;
      },
    } satisfies FormCheckBinding<F, L, A>;
  });
  return binding;
}
