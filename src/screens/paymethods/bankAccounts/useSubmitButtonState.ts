/** The submit button of a form sheet: disabled until the form says it may be submitted. */
import { useCallback, useRef, useState } from 'react';
import type { FormHandle } from '../../../ui/forms';

export function useSubmitButtonState() {
  const [btnDisable, setBtnDisable] = useState(true);
  const formRef = useRef<FormHandle | null>(null);
  const handlebutton = useCallback(() => {
    const handle = formRef.current;
    if (handle && typeof handle.isDisabled === 'function') {
      setBtnDisable(handle.isDisabled());
    }
  }, []);
  return { btnDisable, formRef, handlebutton };
}
