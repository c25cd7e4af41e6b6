import React, { createContext, useContext, useEffect, type ReactNode } from 'react';

/** What a field hands to its form: run its validator (and show the answer), run its save callback. */
export interface FormFieldHandle {
  validate(): boolean;
  save(): void;
}

/** Runs every validator and save callback of the fields inside one `Form`. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Every field is validated (none is skipped after a failure) and shows its message. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}

const FormContext = createContext<FormController | null>(null);

/** Groups fields so that their owner validates and saves them together. */
export function Form({ controller, children }: { controller: FormController; children?: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** Registers a field with the enclosing form, if any, for as long as the field is mounted. */
export function useFormRegistration(field: FormFieldHandle): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
}
