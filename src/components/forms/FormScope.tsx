import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** A validator: nothing means valid, a text is the message shown under the field. */
export type FieldValidator = (value: string | undefined) => string | undefined | null;

/** Anything fields can register their check with (a form state of a screen or of a state holder). */
export interface FormRegistry {
  register(check: () => boolean, reset?: () => void): () => void;
}

/** The validation state of one form: the fields inside it register themselves. */
export class FormState implements FormRegistry {
  private fields = new Set<{ check: () => boolean; reset?: () => void }>();

  register(check: () => boolean, reset?: () => void): () => void {
    const f = { check, reset };
    this.fields.add(f);
    return () => this.fields.delete(f);
  }

  /** Runs every field's validator and shows its message; true when all pass. */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) if (!f.check()) ok = false;
    return ok;
  }

  /** Clears every message shown. */
  reset(): void {
    for (const f of this.fields) f.reset?.();
  }
}

const FormContext = createContext<FormRegistry | null>(null);

/** Groups fields for one `validate()`; renders no element of its own. */
export function Form({ state, children }: { state: FormRegistry; children: ReactNode }) {
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}

/** A form state created once for the calling screen. */
export function useFormState(): FormState {
  const ref = useRef<FormState | null>(null);
  if (ref.current === null) ref.current = new FormState();
  return ref.current;
}

/**
 * Lets a field take part in the enclosing form's validation. After the first validation the message follows
 * the text as the user edits it, so a corrected field does not keep a stale error.
 */
export function useFormField(validator: FieldValidator | undefined, readText: () => string) {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const validated = useRef(false);
  const latest = useRef({ validator, readText });
  useEffect(() => {
    latest.current = { validator, readText };
  });

  const run = useCallback((): boolean => {
    const v = latest.current.validator;
    if (!v) return true;
    const msg = v(latest.current.readText());
    setError(msg === null || msg === undefined ? undefined : msg);
    return msg === null || msg === undefined;
  }, []);

  useEffect(() => {
    if (!form) return;
    return form.register(
      () => {
        validated.current = true;
        return run();
      },
      () => {
        validated.current = false;
        setError(undefined);
      },
    );
  }, [form, run]);

  /** Call after each edit. */
  const onEdited = useCallback(() => {
    if (validated.current) run();
  }, [run]);

  return { error, onEdited };
}
