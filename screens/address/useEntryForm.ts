import { useCallback, useState } from 'react';

export type FormErrors<Form> = Partial<Record<keyof Form, string>>;

export interface EntryFormRules {
  /** Typing leaves a field's error until the next check (the checkout's address step). */
  keepErrorsWhileTyping?: boolean;
}

/**
 * The add-and-edit form of a list: hidden at start, opened empty to add or filled from an
 * entry to edit (the mode follows from whether an entry is being edited). Typing into a
 * field removes that field's error at once, unless `keepErrorsWhileTyping`; the other errors
 * stay.
 */
export function useEntryForm<Form extends object, Entry>(
  empty: Form,
  { keepErrorsWhileTyping = false }: EntryFormRules = {},
) {
  const [shown, setShown] = useState(false);
  const [editing, setEditing] = useState<Entry | undefined>(undefined);
  const [form, setForm] = useState(empty);
  const [errors, setErrors] = useState<FormErrors<Form>>({});

  const reset = () => {
    setForm(empty);
    setErrors({});
    setEditing(undefined);
  };

  const openNew = () => {
    reset();
    setShown(true);
  };

  const close = () => {
    setShown(false);
    reset();
  };

  const openEdit = useCallback((entry: Entry, filled: Form) => {
    setForm(filled);
    setErrors({});
    setEditing(entry);
    setShown(true);
  }, []);

  const change = <Field extends keyof Form>(field: Field, value: Form[Field]) => {
    setForm((current) => ({ ...current, [field]: value }));
    if (keepErrorsWhileTyping) return;
    setErrors((current) => {
      if (!current[field]) return current;
      const rest = { ...current };
      delete rest[field];
      return rest;
    });
  };

  /** Replaces the errors with what `rules` find in the form; true when they find nothing. */
  const validate = (rules: (values: Form) => FormErrors<Form>) => {
    const found = rules(form);
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  return {
    shown,
    editing,
    mode: editing === undefined ? ('add' as const) : ('edit' as const),
    form,
    errors,
    validate,
    openNew,
    close,
    openEdit,
    change,
  };
}
