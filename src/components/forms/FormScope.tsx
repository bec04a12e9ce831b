import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** A validator: nothing means valid, a text is the message shown under the field. */
export type FieldValidator = (value: string | undefined) => string | undefined | null;

interface RegisteredField {
  validate(): boolean;
  reset(): void;
}

/** The validation state of one form: the fields inside it register themselves. */
export class FormState {
  private fields = new Set<RegisteredField>();

  register(field: RegisteredField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Runs every field's validator and shows its message; true when all pass. */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) if (!f.validate()) ok = false;
    return ok;
  }

  /** Clears every message shown. */
  reset(): void {
    for (const f of this.fields) f.reset();
  }
}

const FormContext = createContext<FormState | null>(null);

/** Groups fields for one `FormState.validate()`; renders no element of its own. */
export function Form({ state, children }: { state: FormState; children: ReactNode }) {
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
    return form.register({
      validate: () => {
        validated.current = true;
        return run();
      },
      reset: () => {
        validated.current = false;
        setError(undefined);
      },
    });
  }, [form, run]);

  /** Call after each edit. */
  const onEdited = useCallback(() => {
    if (validated.current) run();
  }, [run]);

  return { error, onEdited };
}
