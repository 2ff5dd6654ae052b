/*
 * Connects a busy button to a form through the form's ref, which is read at the press and not at
 * render.
 */
import React from 'react';
import { BusyButton } from '../buttons/BusyButton';
import type { TranslationKey } from '../texts/localeSource';
import type { FormHandle } from './FormBuilder';

export interface FormSubmitButtonProps {
  formRef: React.RefObject<FormHandle | null>;
  formTitle: TranslationKey;
  btnDisable?: boolean;
  testID?: string;
}

/** The form's submit button: busy until the form's submit handler calls back. */
export function FormSubmitButton({ formRef, formTitle, btnDisable = false, testID = 'form-submit' }: FormSubmitButtonProps) {
  return (
    <BusyButton
      title={formTitle}
      type="primary"
      disabled={btnDisable}
      testID={testID}
      onPress={done => {
        // With no form mounted nobody else would call `done`, and the button would stay busy, so
        // it is called here.
        if (formRef.current) {
          formRef.current.submit(done);
        } else {
          done();
        }
      }}
    />
  );
}
