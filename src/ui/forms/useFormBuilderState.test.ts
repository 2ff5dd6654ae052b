/*
 * Drives the form state hook through `renderHook`, with the backend, the picture picker, the alert
 * and the banner replaced by doubles. The first group changes fields and checks which values,
 * messages and button marks those changes leave for a submit. The second group picks and deletes
 * pictures; its uploads stay unanswered until a test releases them, which fixes the order of
 * overlapping picks. The core is started once and shared, while the doubles are reset before each
 * test. Steps read `result.current` afresh, because `handleSubmit` closes over the state of its
 * own render.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { act, renderHook } from '@testing-library/react-native';
import { startCore } from '../../../test/support/startCore';
import { eventually } from '../../../test/support/eventually';
import type { Answer, FakeBackend } from '../../../test/backend/FakeBackend';
import { alertDouble } from '../../../test/doubles/alert';
import { CANCELLED, imagePickerDouble } from '../../../test/doubles/imageCropPicker';
import { RecordingBannerHost } from '../../../test/doubles/overlayHosts';
import { ToastController } from '../overlays/ToastController';
import { InputTypes, type FormFieldDescriptor, type FormRows } from './formTypes';
import { useFormBuilderState, type FormBuilderStateProps } from './useFormBuilderState';

let backend: FakeBackend;
let banner: ReturnType<typeof RecordingBannerHost>;
const folder = mkdtempSync(join(tmpdir(), 'form-pictures-'));

beforeAll(async () => {
  ({ backend } = await startCore());
});
afterAll(() => backend.close());
// Runs before the picture group's own `beforeEach`, so the crop answer and upload handler set
// there come after these resets. A new banner host each time keeps one test's messages out of the
// next test's `calls`.
beforeEach(() => {
  backend.reset();
  alertDouble.reset();
  imagePickerDouble.reset();
  banner = RecordingBannerHost();
  ToastController.register(banner);
});

const text = (field_name: string, extra: Partial<FormFieldDescriptor['field']> = {}): FormFieldDescriptor => ({
  inputType: InputTypes.TEXT_INPUT,
  field: { field_name, ...extra },
});

const productRows: FormRows = [[text('name', { required: true })], [text('price', { validate: 'number' })]];
/**
 * `unit` is in no main row, so the hook counts it as a field that only the advanced rows hold.
 */
const advancedRows: FormRows = [[text('unit', { required: true })]];

/**
 * The rows are module constants, so the hook's memoized field lists stay the same between renders;
 * `props` is spread last and overrides any default.
 */
function renderForm(props: Partial<FormBuilderStateProps> = {}) {
  return renderHook(() =>
    useFormBuilderState({ initialData: {}, formFields: productRows, advancedFields: advancedRows, ...props }),
  );
}

describe('useFormBuilderState fields', () => {
  it('counts required fields of the advanced rows, opens them and says which is missing on a refused submit', () => {
    const onSubmit = jest.fn();
    const done = jest.fn();
    const { result } = renderForm({ onSubmit });

    act(() => result.current.handleChange(productRows[0][0].field, 'Basmati rice'));
    expect(result.current.validationErrors).toBe(true);
    // The missing unit is in the collapsed rows: the button takes the press.
    expect(result.current.visibleErrors).toBe(false);
    // The refusal calls `done` itself, which frees the busy button, and writes a message for
    // `unit` alone because `name` already holds a value.
    act(() => result.current.handleSubmit(done));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
    expect(result.current.showAdditional).toBe(true);
    expect(result.current.errors).toEqual({ unit: 'Required' });
    expect(result.current.visibleErrors).toBe(true);

    // A change of its own `act`: the submit below must come from a render in which `unit` is no
    // longer missing.
    act(() => result.current.handleChange(advancedRows[0][0].field, 'kg'));
    expect(result.current.validationErrors).toBe(false);
    act(() => result.current.handleSubmit(done));
    // `done` is handed on rather than called, and `price` is absent because a field that was never
    // changed gets no key.
    expect(onSubmit).toHaveBeenCalledWith(done, { name: 'Basmati rice', unit: 'kg', images: [], primaryUrlIndex: 0 });
  });

  it('keeps the message of one field while another gets a valid value, and shows "Required" or the pattern message', () => {
    const { result } = renderForm({ initialData: { name: 'Atta', unit: 'kg' } });
    act(() => result.current.handleChange(productRows[1][0].field, '12.5.1'));
    expect(result.current.errors).toEqual({ price: 'Not a valid number' });
    act(() => result.current.handleChange(productRows[0][0].field, 'Chakki atta'));
    expect(result.current.errors).toEqual({ price: 'Not a valid number' });
    expect(result.current.validationErrors).toBe(true);
    // `price` is not required, yet an empty value fails: a field with a pattern goes to the
    // validator and never reaches the required check.
    act(() => result.current.handleChange(productRows[1][0].field, ''));
    expect(result.current.errors).toEqual({ price: "This field can't be left blank" });
    // `name` has no pattern, so the required flag alone decides and gives the other message;
    // `note` below has neither and passes.
    act(() => result.current.handleChange(productRows[0][0].field, ''));
    expect(result.current.errors.name).toBe('Required');
    act(() => result.current.handleChange(text('note').field, ''));
    expect(result.current.errors.note).toBeUndefined();
  });

  it('is disabled until touched when created disabled, and tells the screen after each change that is not silent', async () => {
    const formBtnCallback = jest.fn();
    const { result } = renderForm({ initialData: { name: 'Dal', unit: 'kg' }, formBtnCallback });
    expect(result.current.disabled).toBe(true);
    // The third argument makes the change silent: it still marks the form touched, but the screen
    // is told only if a shown message is cleared, and none is shown here.
    act(() => result.current.handleChange(productRows[0][0].field, 'Toor dal', true));
    expect(result.current.disabled).toBe(false);
    expect(formBtnCallback).not.toHaveBeenCalled();
    act(() => result.current.handleChange(productRows[0][0].field, 'Moong dal'));
    expect(formBtnCallback).toHaveBeenCalledTimes(1);

    const open = renderForm({ initialData: { name: 'Dal', unit: 'kg' }, initialDisabled: false });
    expect(open.result.current.disabled).toBe(false);
  });

  it('stores what the mask answers, and an unticked box as ""', () => {
    // Starts from empty data, so the result holds exactly the two stored keys: "hdfc" through its
    // mask, and false turned into "".
    const { result } = renderForm();
    const upper = { field_name: 'code', mask: (raw: unknown) => String(raw).toUpperCase() };
    act(() => result.current.handleChange(upper, 'hdfc'));
    act(() => result.current.handleChange({ field_name: 'active' }, false));
    expect(result.current.data).toEqual({ code: 'HDFC', active: '' });
  });
});

describe('useFormBuilderState pictures', () => {
  const stored = (id: number) => ({ id, document_url: `https://cdn.example/stored/${id}.png` });
  // One release function per upload request, in order of arrival; the request stays pending until
  // its function is called.
  let held: ((answer: Answer) => void)[] = [];

  beforeEach(() => {
    held = [];
    imagePickerDouble.crop = request => ({ path: String(request.path), width: 300, height: 400, mime: 'image/jpeg' });
    backend.on('POST', 'uploads', request => {
      // Counts the files in the multipart body, so the answer has one address per picture.
      // `held.length` is read before the push, so the first upload's first picture gets `0-0`.
      const count = (String(request.rawBody).match(/filename=/g) ?? []).length;
      const addresses = Array.from({ length: count }, (_, i) => `https://cdn.example/up/${held.length}-${i}.png`);
      // The pushed function ignores its argument and answers with its own addresses, which is why
      // the tests can call it with `{}`.
      return new Promise<Answer>(resolve => held.push(() => resolve({ body: addresses })));
    });
  });

  // Writes a real file, so that the picked path exists when the upload needs its bytes.
  function pictureFile(name: string): { path: string; width: number; height: number; mime: string } {
    const path = join(folder, name);
    writeFileSync(path, `bytes of ${name}`);
    return { path, width: 300, height: 400, mime: 'image/jpeg' };
  }

  // `count` is the number of alerts shown so far in the test, so a second pick passes 2 and does
  // not press the button of the first alert.
  async function pickFromGallery(pick: () => Promise<void>, count: number) {
    let picking!: Promise<void>;
    act(() => {
      picking = pick();
    });
    await eventually(() => expect(alertDouble.shown).toHaveLength(count));
    alertDouble.press('Gallery');
    // Wrapped in an object because an async function waits for a promise it returns; returned
    // bare, it would hang until the upload is released, which the caller does later.
    return { picking };
  }

  it('keeps a picture that is still uploading when a later pick is cancelled, and applies its upload to the current list', async () => {
    const formBtnCallback = jest.fn();
    const { result } = renderForm({ initialData: { images: [stored(1), stored(2)], primaryUrlIndex: 1 }, formBtnCallback });

    imagePickerDouble.gallery = [pictureFile('first.jpg')];
    const { picking: first } = await pickFromGallery(result.current.uploadImage, 1);
    await eventually(() => expect(result.current.imageDetail.images).toHaveLength(3));
    // The picture is listed before its request arrives; waiting for the request ensures `held[0]`
    // exists.
    await eventually(() => expect(held).toHaveLength(1));

    imagePickerDouble.gallery = CANCELLED;
    const { picking: second } = await pickFromGallery(result.current.uploadImage, 2);
    await act(() => second);
    expect(result.current.imageDetail.images).toHaveLength(3);
    // No server address yet, so the third entry is still the local pick whose upload is pending.
    expect(result.current.imageDetail.images[2].serverUri).toBeUndefined();

    await act(async () => {
      held[0]({});
      await first;
    });
    expect(result.current.imageDetail.images.map(p => p.serverUri ?? p.document_url)).toEqual([
      'https://cdn.example/stored/1.png',
      'https://cdn.example/stored/2.png',
      'https://cdn.example/up/0-0.png',
    ]);
    expect(result.current.imageDetail.primaryUrlIndex).toBe(1);
    // One call for each finished pick, the cancelled one included.
    expect(formBtnCallback).toHaveBeenCalledTimes(2);
  });

  it('takes only the free places of a pick and never pushes a stored picture out', async () => {
    // Four stored pictures leave one place, so `a.jpg` gets in, `b.jpg` does not, and the banner
    // warns about the limit.
    const { result } = renderForm({ initialData: { images: [stored(1), stored(2), stored(3), stored(4)] } });
    imagePickerDouble.gallery = [pictureFile('a.jpg'), pictureFile('b.jpg')];
    const { picking } = await pickFromGallery(result.current.uploadImage, 1);
    await eventually(() => expect(held).toHaveLength(1));
    await act(async () => {
      held[0]({});
      await picking;
    });
    expect(result.current.imageDetail.images.map(p => p.id ?? p.serverUri)).toEqual([1, 2, 3, 4, 'https://cdn.example/up/0-0.png']);
    expect(banner.calls).toEqual([['alertWithType', 'warn', '', 'product_max_images', {}, 2000]]);
  });

  it('keeps the primary picture by identity when another is removed, and deletes a stored one only when the server agrees', async () => {
    const necessaryParams = { business_id: 7, product_id: 40 };
    // The model and path values travel in the form data, and the deletion address is built from
    // them and the picture's id. Index 2 makes picture 3 the primary.
    const { result } = renderForm({
      initialData: { model: 'Product', necessaryParams, images: [stored(1), stored(2), stored(3), stored(4)], primaryUrlIndex: 2 },
    });
    backend.on('DELETE', 'api/business/7/product/40/image/1', { status: 200, body: {} });
    await act(() => result.current.deleteImage(0));
    // With picture 1 gone, picture 3 has moved from index 2 to 1, and the primary index follows
    // it.
    expect(result.current.imageDetail.primaryUrlIndex).toBe(1);
    expect(result.current.imageDetail.images[1].id).toBe(3);

    backend.on('DELETE', 'api/business/7/product/40/image/4', { status: 422, body: { message: 'Picture in use' } });
    // Index 2 counts in the shortened list 2, 3, 4, so this asks for picture 4; the refusal leaves
    // it in place.
    await act(() => result.current.deleteImage(2));
    expect(result.current.imageDetail.images.map(p => p.id)).toEqual([2, 3, 4]);
    expect(result.current.imageDetail.primaryUrlIndex).toBe(1);
  });
});
