/**
 * The state of one declarative form: the values, the messages of failing
 * fields, the touched and dirty marks, the advanced section and the picture
 * list with its primary picture.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PickImages } from '../../core/pictures/pickImages';
import type { PickedImage } from '../../core/pictures/PickedImage';
import { DeleteImageForRecord, type ListPicture } from '../pictures/pictureFunctions';
import { usePhotoList } from '../pictures/usePhotoList';
import { FormValidator } from './FormValidator';
import type { FieldRules, FormData, FormPicture, FormRows, FormSubmitData, FormValue } from './formTypes';

export const REQUIRED_MESSAGE = 'Required';

/** The busy button's completion callback. */
export type DoneCallback = () => void;

export interface FormBuilderStateProps {
  initialData: FormData;
  onSubmit?: (done: DoneCallback, data: FormSubmitData) => void;
  initialDisabled?: boolean;
  disableCallback?: (anyFlagged: boolean) => void;
  formFields?: FormRows | null;
  /** The advanced rows: their required fields count for submission too. */
  advancedFields?: FormRows | null;
  formBtnCallback?: () => void;
}

export interface ImageDetail {
  images: FormPicture[];
  primaryUrlIndex: number;
  primaryImageUrl: string;
}

const nothing = () => undefined;

/**
 * Several pictures from the gallery, each cropped. All of them come back,
 * so that the list can say so when more were chosen than there is room for.
 */
const pickForForm = async (_limit: number): Promise<readonly PickedImage[]> =>
  PickImages({ multiple: true, cropping: true, uploadFile: false });

function cellsOf(rows: FormRows | null | undefined) {
  return Array.isArray(rows) ? rows.flatMap(row => (Array.isArray(row) ? row : []).filter(cell => cell?.field)) : [];
}

function requiredNames(rows: FormRows | null | undefined): string[] {
  return cellsOf(rows)
    .filter(cell => cell.field.required)
    .map(cell => cell.field.field_name);
}

/** The fields that only the advanced rows hold. */
function advancedOnlyNames(formFields: FormRows | null | undefined, advancedFields: FormRows | null | undefined): Set<string> {
  const main = new Set(cellsOf(formFields).map(cell => cell.field.field_name));
  return new Set(cellsOf(advancedFields).map(cell => cell.field.field_name).filter(name => !main.has(name)));
}

function stored(rules: FieldRules, raw: FormValue): FormValue {
  const value = typeof rules.mask === 'function' ? rules.mask(raw) : raw;
  return value === undefined || value === null || value === false || value === '' ? '' : value;
}

/** The field's message after a change: a text when it fails, null when it passes. */
function fieldMessage(rules: FieldRules, value: FormValue): string | null {
  const { validate, required, field_name } = rules;
  if (!validate) {
    return required && value === '' ? REQUIRED_MESSAGE : null;
  }
  const result =
    typeof validate === 'function' ? validate(field_name, value, required) : FormValidator.check({ type: validate, value });
  return result?.success ? null : result?.error ?? REQUIRED_MESSAGE;
}

export function useFormBuilderState({
  initialData,
  onSubmit = nothing,
  initialDisabled = true,
  disableCallback = nothing,
  formFields,
  advancedFields,
  formBtnCallback = nothing,
}: FormBuilderStateProps) {
  const [data, setData] = useState<FormData>(() => ({ ...initialData }));
  const dataNow = useRef(data);
  dataNow.current = data;
  const [errors, setErrors] = useState<Record<string, string>>({});
  const errorsNow = useRef(errors);
  errorsNow.current = errors;
  const [touched, setTouched] = useState(false);
  const [isDirty, setIsDirty] = useState(false);
  const [showAdditional, setShowAdditional] = useState(false);
  // The record kind and path values that a stored picture's deletion needs.
  const deletion = useRef({ model: initialData.model, necessaryParams: initialData.necessaryParams });
  deletion.current = { model: data.model, necessaryParams: data.necessaryParams };
  // The kit's picture list: a pick takes only the free places, the primary
  // picture is kept by identity, and each upload's answer is applied to the
  // list as it then is, so a picture still uploading is never lost.
  const photos = usePhotoList({
    initialImages: Array.isArray(initialData.images) ? (initialData.images as ListPicture[]) : [],
    initialPrimaryIndex: typeof initialData.primaryUrlIndex === 'number' ? initialData.primaryUrlIndex : 0,
    pick: pickForForm,
    deleteStored: picture =>
      DeleteImageForRecord({
        model: typeof deletion.current.model === 'string' ? deletion.current.model : '',
        body: {
          ...((deletion.current.necessaryParams as Record<string, unknown> | undefined) ?? {}),
          document_id: parseInt(String(picture.id), 10),
        },
      }),
  });
  const { read: readPictures, uploading, whenUploaded } = photos;
  const flags = useRef<Set<string>>(new Set(Object.keys(initialData)));
  const mounted = useRef(true);

  // The screen's button callback runs after the change is drawn, so its
  // `isDisabled` reads the new values and messages.
  const [notices, setNotices] = useState(0);
  const notify = useCallback(() => setNotices(count => count + 1), []);
  const latestCallbacks = useRef({ formBtnCallback, disableCallback, onSubmit });
  latestCallbacks.current = { formBtnCallback, disableCallback, onSubmit };
  useEffect(() => {
    if (notices > 0) {
      latestCallbacks.current.formBtnCallback();
    }
  }, [notices]);

  useEffect(() => {
    mounted.current = true;
    latestCallbacks.current.disableCallback(true);
    return () => {
      mounted.current = false;
    };
  }, []);

  const required = useMemo(
    () => [...requiredNames(formFields), ...requiredNames(advancedFields)],
    [formFields, advancedFields],
  );

  const advancedOnly = useMemo(() => advancedOnlyNames(formFields, advancedFields), [formFields, advancedFields]);
  const missingRequired = useMemo(() => required.filter(name => !data[name]), [required, data]);
  const validationErrors = missingRequired.length > 0 || Object.keys(errors).length > 0;
  // What blocks the submit button: a missing or failing field the user can
  // see. One in the collapsed advanced rows lets the press through, and the
  // refused submit opens the section and says what is missing there.
  const visibleErrors = useMemo(
    () => [...missingRequired, ...Object.keys(errors)].some(name => showAdditional || !advancedOnly.has(name)),
    [missingRequired, errors, showAdditional, advancedOnly],
  );
  const disabled = initialDisabled && !touched;

  const handleChange = useCallback(
    (rules: FieldRules, raw: FormValue, silent = false) => {
      setIsDirty(true);
      setTouched(true);
      const value = stored(rules, raw);
      const message = fieldMessage(rules, value);
      if (message === null) {
        flags.current.delete(rules.field_name);
      } else {
        flags.current.add(rules.field_name);
      }
      latestCallbacks.current.disableCallback(flags.current.size > 0);
      // A silent change that clears a shown message is told all the same, so
      // the screen's button follows (a select box answering after a refused
      // submit opened its section).
      const clearsMessage = message === null && rules.field_name in errorsNow.current;
      setErrors(current => {
        if (message === null) {
          if (!(rules.field_name in current)) {
            return current;
          }
          const { [rules.field_name]: _removed, ...rest } = current;
          return rest;
        }
        return { ...current, [rules.field_name]: message };
      });
      setData(current => ({ ...current, [rules.field_name]: value }));
      if (!silent || clearsMessage) {
        notify();
      }
    },
    [notify],
  );

  const imageDetail: ImageDetail = useMemo(
    () => ({ images: photos.images as FormPicture[], primaryUrlIndex: photos.primaryUrlIndex, primaryImageUrl: '' }),
    [photos.images, photos.primaryUrlIndex],
  );

  const handleSubmit = useCallback(
    (done: DoneCallback) => {
      if (validationErrors) {
        // Say which required fields hold nothing, open the advanced rows when
        // a missing or failing field is there, and let the screen ask again.
        if (missingRequired.length > 0) {
          setErrors(current => {
            const next = { ...current };
            missingRequired.forEach(name => {
              next[name] ??= REQUIRED_MESSAGE;
            });
            return next;
          });
        }
        if ([...missingRequired, ...Object.keys(errors)].some(name => advancedOnly.has(name))) {
          setShowAdditional(true);
        }
        notify();
        done();
        return;
      }
      const send = () => {
        const pictures = readPictures();
        latestCallbacks.current.onSubmit(done, {
          ...dataNow.current,
          images: pictures.images as FormPicture[],
          primaryUrlIndex: pictures.primaryUrlIndex,
        });
      };
      if (!uploading()) {
        send();
        return;
      }
      // Pictures still uploading are waited for, so the form never goes
      // without one its user picked; an upload that failed meanwhile has
      // said so, and the form is not sent.
      whenUploaded()
        .then(complete => (complete && mounted.current ? send() : done()))
        .catch(() => done());
    },
    [validationErrors, missingRequired, errors, advancedOnly, notify, readPictures, uploading, whenUploaded],
  );

  const pickPictures = photos.uploadImage;
  const uploadImage = useCallback(async () => {
    setIsDirty(true);
    setTouched(true);
    try {
      await pickPictures();
    } catch (error) {
      console.warn('Could not add the pictures', error);
    }
    if (mounted.current) {
      notify();
    }
  }, [pickPictures, notify]);

  const removePicture = photos.deleteImage;
  const deleteImage = useCallback(
    async (target: number | ListPicture) => {
      const before = photos.images.length;
      try {
        await removePicture(target);
      } catch (error) {
        console.warn('Could not delete the picture', error);
      }
      if (mounted.current && before > 0) {
        notify();
      }
    },
    [removePicture, photos.images.length, notify],
  );

  const changePrimaryUrlIndex = photos.changePrimaryUrlIndex;

  return {
    data,
    errors,
    showAdditional,
    setShowAdditional,
    imageDetail,
    changePrimaryUrlIndex,
    validationErrors,
    visibleErrors,
    deleteImage,
    handleChange,
    handleSubmit,
    isDirty,
    disabled,
    uploadImage,
  };
}

export type FormBuilderState = ReturnType<typeof useFormBuilderState>;
