import { createContext, useContext, useState, type ReactNode } from 'react';

/** When a field checks its text by itself, besides when its form is validated. */
export type AutoValidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** A returned error text means the text is refused; nothing means it is fine. */
export type FieldValidator = (text: string) => string | null | undefined;

/** A field as its form sees it. */
export interface FormFieldHandle {
  /** Runs the field's validator on its current text, shows the answer and tells whether it passed. */
  validate(): boolean;
}

/** The fields of one form, so that a screen checks them all when the user submits. */
export class AppFormController {
  private readonly fields = new Set<FormFieldHandle>();

  /** Adds a field; the returned function takes it out again. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (each shows its own error) and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

/** A form controller that lives as long as the calling view. */
export function useAppForm(): AppFormController {
  const [form] = useState(() => new AppFormController());
  return form;
}

const FormContext = createContext<AppFormController | null>(null);

/** Groups the fields inside it under one controller. */
export function AppForm({ controller, children }: { readonly controller: AppFormController; readonly children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** The form around the calling field, if any. */
export function useEnclosingForm(): AppFormController | null {
  return useContext(FormContext);
}
