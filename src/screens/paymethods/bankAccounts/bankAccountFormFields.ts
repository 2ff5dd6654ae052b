/**
 * The bank-account form: the account number (hidden as it is typed), the
 * number typed again, which must match, and the IFSC code.
 */
import { FormValidator, InputTypes, type FormRows, type FormValue } from '../../../ui/forms';

export const ACCOUNT_NUMBERS_DIFFER = 'Account numbers do not match';

export interface BankAccountFormValues {
  account_number: string;
  reEnterAccountNumber: string;
  accountHolderName: string;
  bankName: string;
  ifsc_code: string;
}

export const BANK_ACCOUNT_FORM_START: BankAccountFormValues = {
  account_number: '',
  reEnterAccountNumber: '',
  accountHolderName: '',
  bankName: '',
  ifsc_code: '',
};

const text = (value: FormValue): string => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

/**
 * The rows of one form. The re-entered number is checked against the
 * number as last typed, which the first field's mask keeps.
 */
export function BankAccountformFields(): FormRows {
  let typedNumber = '';
  return [
    [
      {
        inputType: InputTypes.TEXT_INPUT,
        field: {
          field_name: 'account_number',
          required: true,
          validate: 'bankAccount',
          mask: (raw: FormValue) => {
            typedNumber = text(raw);
            return raw;
          },
        },
        placeholder: 'enter_account_number_bank_account',
        label: 'label_enter_account_number_bank_account',
        keyboardType: 'number-pad',
        secureTextEntry: true,
      },
    ],
    [
      {
        inputType: InputTypes.TEXT_INPUT,
        field: {
          field_name: 'reEnterAccountNumber',
          required: true,
          validate: (_name: string, value: FormValue) => {
            const given = text(value);
            const pattern = FormValidator.check({ type: 'bankAccount', value: given });
            if (!pattern.success) {
              return pattern;
            }
            return given === typedNumber ? { success: true } : { success: false, error: ACCOUNT_NUMBERS_DIFFER };
          },
        },
        placeholder: 're_enter_account_number_bank_account',
        label: 'label_re_enter_account_number_bank_account',
        keyboardType: 'number-pad',
      },
    ],
    [
      {
        inputType: InputTypes.TEXT_INPUT,
        field: { field_name: 'ifsc_code', required: true, validate: 'ifsc' },
        placeholder: 'enter_ifsc_code_bank_account',
        label: 'label_enter_ifsc_code_bank_account',
        autoCapitalize: 'characters',
      },
    ],
  ];
}

/** Whether the submitted numbers agree (the form checks as they are typed; this holds at submit too). */
export function AccountNumbersMatch(data: Readonly<Record<string, unknown>>): boolean {
  return typeof data.account_number === 'string' && data.account_number !== '' && data.account_number === data.reEnterAccountNumber;
}
