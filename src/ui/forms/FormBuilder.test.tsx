/*
 * Drives whole forms through typing, presses and the form handle, and checks the data that reaches
 * `onSubmit`. `ProductForm` joins a form to its submit button the way a screen would, while other
 * tests render `FormBuilder` alone and submit through the ref. Bottom sheet calls go to a
 * recording host that is replaced before each test, so no real sheet opens and a test plays the
 * chooser by calling the recorded callback itself.
 */
import React, { createRef, useState } from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RecordingSheetHost } from '../../../test/doubles/overlayHosts';
import { BottomSheetController } from '../overlays/BottomSheetController';
import { FormBuilder, type FormHandle } from './FormBuilder';
import { FormSubmitButton } from './FormSubmitButton';
import { InputTypes, type FormRows, type FormSubmitData } from './formTypes';
import type { DoneCallback } from './useFormBuilderState';

const units = [
  { id: 1, name: 'kg' },
  { id: 2, name: 'litre' },
];
/**
 * Never drawn here; the tests only check that this very component is handed to the sheet.
 */
const Chooser = () => null;
/** The read-only face of the select box, hidden from accessibility under its button. */
const unitField = () => screen.getByTestId('field-unit-field');

/**
 * The account number is not required but must pass its pattern of 9 to 18 digits once something is
 * typed.
 */
const formFields: FormRows = [
  [{ inputType: InputTypes.TEXT_INPUT, field: { field_name: 'name', required: true }, label: 'product_name', placeholder: 'product_name' }],
  [{ inputType: InputTypes.TEXT_INPUT, field: { field_name: 'account_number', validate: 'bankAccount' }, placeholder: 'account' }],
];
const advancedFields: FormRows = [
  [
    {
      inputType: InputTypes.SELECT_BOX,
      field: { field_name: 'unit', required: true },
      label: 'product_unit',
      // Async, so the options arrive after the first render and the tests have to wait for the
      // choice.
      getOptionsMethod: async () => units,
      openComponent: Chooser,
    },
  ],
];

/**
 * Keeps the button's state outside the form: each `formBtnCallback` reads `isDisabled()` through
 * the ref again, and as long as no handle is attached the button counts as disabled.
 */
function ProductForm({ defaultValue, onSubmit }: { defaultValue: Record<string, unknown>; onSubmit: (done: DoneCallback, data: FormSubmitData) => void }) {
  const formRef = React.useRef<FormHandle>(null);
  const [disabled, setDisabled] = useState(true);
  return (
    <View>
      <FormBuilder
        formRef={formRef}
        formFields={formFields}
        advancedFields={advancedFields}
        defaultValue={defaultValue}
        onSubmit={onSubmit}
        formBtnCallback={() => setDisabled(formRef.current?.isDisabled() ?? true)}
      />
      <FormSubmitButton formRef={formRef} formTitle="profile_save" btnDisable={disabled} />
    </View>
  );
}

let sheets: ReturnType<typeof RecordingSheetHost>;
beforeEach(() => {
  sheets = RecordingSheetHost();
  BottomSheetController.registerBottomsheet(sheets);
});
// Unregisters the host, so that a later call cannot reach the recorder of a finished test.
afterEach(() => BottomSheetController.registerBottomsheet(null));

describe('FormBuilder', () => {
  it('refuses a product without the required unit of the collapsed advanced rows, and opens them to show it', async () => {
    const onSubmit = jest.fn((done: DoneCallback) => done());
    render(<ProductForm defaultValue={{ model: 'Product' }} onSubmit={onSubmit} />);
    const button = () => screen.getByTestId('form-submit').props.accessibilityState.disabled;
    // Eight digits are one short of the pattern's minimum of nine, and the name is still empty as
    // well; the next two changes mend both.
    fireEvent.changeText(screen.getByTestId('field-account_number'), '12345678');
    expect(button()).toBe(true);
    fireEvent.changeText(screen.getByTestId('field-account_number'), '123456789');
    fireEvent.changeText(screen.getByTestId('field-name'), 'Basmati rice');
    // Nothing the user can see is missing, so the button takes the press.
    expect(button()).toBe(false);

    fireEvent.press(screen.getByTestId('form-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    // The refused submit opened the advanced rows; the unit select box
    // answered with its first option, and the button is on again.
    await waitFor(() => expect(unitField().props.children).toBe('kg'));
    await waitFor(() => expect(button()).toBe(false));
    fireEvent.press(screen.getByTestId('form-submit'));
    // The data is more than the drawn fields: `model` comes through from the default values
    // without a field of its own, and the picture entries are present although this form has no
    // photo row.
    expect(onSubmit).toHaveBeenCalledWith(expect.any(Function), {
      model: 'Product',
      name: 'Basmati rice',
      account_number: '123456789',
      unit: units[0],
      images: [],
      primaryUrlIndex: 0,
    });
  });

  it('shows a field message in its error line, and an unmatched stored unit as it is', async () => {
    const onSubmit = jest.fn();
    // Id 7 is not among the offered units, which are 1 and 2.
    const stored = { id: 7, name: 'dozen' };
    const formRef = createRef<FormHandle>();
    render(
      <FormBuilder
        formRef={formRef}
        formFields={formFields}
        advancedFields={advancedFields}
        defaultValue={{ name: 'Eggs', unit: stored }}
        initialDisabled={false}
        onSubmit={onSubmit}
      />,
    );
    fireEvent.changeText(screen.getByTestId('field-account_number'), '12345678');
    expect(screen.getByText('Not a valid account number')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field-account_number'), '123456789');
    expect(screen.queryByText('Not a valid account number')).toBeNull();

    fireEvent.press(screen.getByLabelText('label_advanced'));
    // Opening the section mounts the select box, which then loads its options. Letting that finish
    // first matters: checked earlier, "dozen" would be seen before the loaded list had a chance to
    // replace it.
    await act(async () => undefined);
    expect(unitField().props.children).toBe('dozen');
    formRef.current?.submit(() => undefined);
    // `toBe` asks for the same object, so the stored unit must pass through the form neither
    // copied nor swapped for an option.
    expect(onSubmit.mock.calls[0][1].unit).toBe(stored);
  });

  it('opens the chooser of a select box in a bottom sheet and stores what it hands back', async () => {
    const formRef = createRef<FormHandle>();
    const onSubmit = jest.fn();
    // The select row is passed as a main row here, so it is on screen without opening the advanced
    // section.
    render(<FormBuilder formRef={formRef} formFields={advancedFields} defaultValue={{}} onSubmit={onSubmit} />);
    await waitFor(() => expect(unitField().props.children).toBe('kg'));
    // The chooser's press says its label and the choice.
    fireEvent.press(screen.getByRole('button', { name: 'product_unit, kg' }));
    // The host records each call as a pair of method name and argument; the first is the opening
    // of the sheet, and its options hold the chooser and its props.
    const [, options] = sheets.calls[0] as [string, { component: unknown; props: { callback: (item: unknown) => void; selectedItem: unknown } }];
    expect(options.component).toBe(Chooser);
    expect(options.props.selectedItem).toEqual(units[0]);
    // Stands in for the user's choice in the sheet. It runs outside any press event, so `act` is
    // needed to apply the state change.
    act(() => options.props.callback(units[1]));
    await waitFor(() => expect(unitField().props.children).toBe('litre'));
    expect(sheets.calls[1]).toEqual(['close', undefined]);
  });
});

describe('FormBuilder photo row', () => {
  it("draws the form's pictures and moves the primary picture on a tap", () => {
    const formRef = createRef<FormHandle>();
    const onSubmit = jest.fn();
    const images = [
      { id: 1, document_url: 'https://cdn.example/1.png' },
      { id: 2, document_url: 'https://cdn.example/2.png' },
    ];
    render(
      <FormBuilder
        formRef={formRef}
        formFields={[[{ inputType: InputTypes.PHOTO_UPLOAD, field: { field_name: 'images' }, showPrimary: true }]]}
        defaultValue={{ images, primaryUrlIndex: 0 }}
        initialDisabled={false}
        onSubmit={onSubmit}
      />,
    );
    expect(screen.getByTestId('field-images-add')).toBeTruthy();
    // The primary picture has no delete button. Picture 1 is primary at first, so the button
    // appearing on it after the tap shows that the mark has moved.
    expect(screen.queryByLabelText('delete picture 1')).toBeNull();
    fireEvent.press(screen.getByLabelText('picture 2'));
    expect(screen.getByLabelText('delete picture 1')).toBeTruthy();
    formRef.current?.submit(() => undefined);
    // The labels count from 1 and the index from 0, so "picture 2" is index 1. Only the index
    // changes; the pictures keep their order.
    expect(onSubmit.mock.calls[0][1]).toMatchObject({ primaryUrlIndex: 1 });
    expect(onSubmit.mock.calls[0][1].images.map((p: { id: number }) => p.id)).toEqual([1, 2]);
  });
});
