import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

/** When the fields of a form check themselves besides an explicit validate(). */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** What a field of a form offers the form. */
export type FormFieldHandle = {
  /** Runs the field's validator, shows its message, and answers whether it passed. */
  validate(): boolean;
  /** Clears the field's message. */
  reset(): void;
};

/**
 * The handle of one form: a page keeps it, gives it to a Form and asks it to validate all
 * fields of the form at once.
 */
export class FormKey {
  #fields = new Set<FormFieldHandle>();

  /** Validates every field (all of them, so each shows its message); true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.#fields]) valid = field.validate() && valid;
    return valid;
  }

  /** Clears the message of every field. */
  reset(): void {
    for (const field of [...this.#fields]) field.reset();
  }

  /** Called by a field when it mounts; the answer removes it again. */
  register(field: FormFieldHandle): () => void {
    this.#fields.add(field);
    return () => {
      this.#fields.delete(field);
    };
  }
}

/** A form key made once for the component that calls this. */
export function useFormKey(): FormKey {
  return useState(() => new FormKey())[0];
}

type FormContextValue = { formKey: FormKey; autovalidateMode: AutovalidateMode };

const FormContext = createContext<FormContextValue | null>(null);

export type FormProps = {
  formKey: FormKey;
  /** 'disabled' (the default): a field shows its message only after validate(). */
  autovalidateMode?: AutovalidateMode;
  children: ReactNode;
};

/** Groups the fields below it under one form key. */
export function Form({ formKey, autovalidateMode = 'disabled', children }: FormProps) {
  const value = useMemo(() => ({ formKey, autovalidateMode }), [formKey, autovalidateMode]);
  return <FormContext.Provider value={value}>{children}</FormContext.Provider>;
}

/**
 * Registers a field with the form around it, if any, for as long as the field is mounted, and
 * answers the form's autovalidate mode ('disabled' outside a form).
 */
export function useFormField(handle: FormFieldHandle): AutovalidateMode {
  const form = useContext(FormContext);
  const formKey = form?.formKey;
  useEffect(() => formKey?.register(handle), [formKey, handle]);
  return form?.autovalidateMode ?? 'disabled';
}
