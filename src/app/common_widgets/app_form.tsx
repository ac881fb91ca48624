import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import "./common_widgets.css";

/** A field as its form sees it: validating shows the field's first error message and says whether it has one. */
interface FormField {
  validate(): boolean;
}

/** Validates the fields of one `AppForm`, as the form's owner asks. */
export class FormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (each shows its message) and says whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<FormController | undefined>(undefined);

export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

/** The form that holds text fields; Enter in a field moves on to the next field inside it. */
export function AppForm({ controller, children }: { controller: FormController; children: ReactNode }) {
  return (
    <FormContext.Provider value={controller}>
      <form className="app-form" noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Joins the enclosing form with `validate`. */
export function useFormField(validate: () => boolean): void {
  const form = useContext(FormContext);
  const [field] = useState<{ current: () => boolean }>(() => ({ current: validate }));
  field.current = validate;
  useEffect(() => form?.register({ validate: () => field.current() }), [form, field]);
}
