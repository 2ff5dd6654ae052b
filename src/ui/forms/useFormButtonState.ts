/** The submit button's state of a declarative form: disabled at first, then what the form's `isDisabled` says after each change. */
import { useCallback, useRef, useState } from 'react';
import type { FormHandle } from './FormBuilder';

export interface FormButtonState {
  btnDisable: boolean;
  formRef: React.RefObject<FormHandle | null>;
  /** Hand it to the form as `formBtnCallback`. */
  handlebutton: () => void;
}

export function useFormButtonState(): FormButtonState {
  const [btnDisable, setBtnDisable] = useState(true);
  const formRef = useRef<FormHandle | null>(null);
  const handlebutton = useCallback(() => {
    const form = formRef.current;
    if (form && typeof form.isDisabled === 'function') {
      setBtnDisable(form.isDisabled());
    }
  }, []);
  return { btnDisable, formRef, handlebutton };
}
