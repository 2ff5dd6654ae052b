/**
 * The state of one declarative form: the values, the messages of failing
 * fields, the touched and dirty marks, the advanced section and the picture
 * list with its primary picture.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { MODEL_PAYMENT, MODEL_PRODUCT, MODEL_VARIANT } from '../../core/constants/generalConstants';
import { PickImages } from '../../core/pictures/pickImages';
import { ProcessData } from '../../core/pictures/processData';
import type { RequestResult } from '../../core/request/RequestResult';
import { ToastNotifier } from '../../core/request/ToastNotifier';
import { DeleteProductImage } from '../../models/catalogue/DeleteProductImage';
import { DeleteVariantImage } from '../../models/catalogue/DeleteVariantImage';
import { DeletePaymentImage } from '../../models/ledger/DeletePaymentImage';
import { GetLocaleSource } from '../texts/localeSource';
import { FormValidator } from './FormValidator';
import {
  AddPicks,
  ApplyUploads,
  FreeSlots,
  PrimaryIndex,
  RemovePicture,
  SetPrimary,
  StartPictureList,
  type PictureList,
} from './formPictures';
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

const DELETION_MODELS: Record<string, new (body: Record<string, unknown>) => { process(): Promise<RequestResult> }> = {
  [MODEL_PAYMENT]: DeletePaymentImage,
  [MODEL_PRODUCT]: DeleteProductImage,
  [MODEL_VARIANT]: DeleteVariantImage,
};

function requiredNames(rows: FormRows | null | undefined): string[] {
  if (!Array.isArray(rows)) {
    return [];
  }
  return rows.flatMap(row => (Array.isArray(row) ? row : []).filter(cell => cell?.field?.required).map(cell => cell.field.field_name));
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
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [touched, setTouched] = useState(false);
  const [isDirty, setIsDirty] = useState(false);
  const [showAdditional, setShowAdditional] = useState(false);
  const [pictures, setPictureState] = useState<PictureList>(() =>
    StartPictureList(initialData.images, initialData.primaryUrlIndex),
  );
  // The list as the latest change left it, for steps that wait for the picker or the upload.
  const latestPictures = useRef(pictures);
  const setPictures = useCallback((change: (current: PictureList) => PictureList) => {
    latestPictures.current = change(latestPictures.current);
    setPictureState(latestPictures.current);
  }, []);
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

  const missingRequired = useMemo(() => required.filter(name => !data[name]), [required, data]);
  const validationErrors = missingRequired.length > 0 || Object.keys(errors).length > 0;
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
      if (!silent) {
        notify();
      }
    },
    [notify],
  );

  const imageDetail: ImageDetail = useMemo(
    () => ({ images: pictures.images, primaryUrlIndex: PrimaryIndex(pictures), primaryImageUrl: '' }),
    [pictures],
  );

  const handleSubmit = useCallback(
    (done: DoneCallback) => {
      if (validationErrors) {
        // Say which required fields hold nothing, and open the advanced
        // rows when one of them is there.
        if (missingRequired.length > 0) {
          setErrors(current => {
            const next = { ...current };
            missingRequired.forEach(name => {
              next[name] ??= REQUIRED_MESSAGE;
            });
            return next;
          });
          if (requiredNames(advancedFields).some(name => missingRequired.includes(name))) {
            setShowAdditional(true);
          }
        }
        done();
        return;
      }
      latestCallbacks.current.onSubmit(done, {
        ...data,
        images: imageDetail.images,
        primaryUrlIndex: imageDetail.primaryUrlIndex,
      });
    },
    [validationErrors, missingRequired, advancedFields, data, imageDetail],
  );

  const uploadImage = useCallback(async () => {
    setIsDirty(true);
    setTouched(true);
    const free = FreeSlots(latestPictures.current);
    if (free <= 0) {
      ToastNotifier.warning({ title: '', message: GetLocaleSource().translate('product_max_images') });
      notify();
      return;
    }
    let picks: FormPicture[];
    try {
      picks = (await PickImages({ multiple: true, cropping: true, uploadFile: false })) as FormPicture[];
    } catch (error) {
      console.warn('Could not pick pictures', error);
      picks = [];
    }
    if (!mounted.current) {
      return;
    }
    // Pictures may have been added or removed while the picker was open.
    const room = FreeSlots(latestPictures.current);
    if (picks.length > room) {
      ToastNotifier.warning({ title: '', message: GetLocaleSource().translate('product_max_images') });
      picks = picks.slice(0, room);
    }
    if (picks.length === 0) {
      notify();
      return;
    }
    setPictures(current => AddPicks(current, picks));
    const uploaded = await ProcessData({ images: picks, resolve: true, uploadFile: true });
    if (!mounted.current) {
      return;
    }
    setPictures(current => ApplyUploads(current, picks, uploaded));
    notify();
  }, [notify, setPictures]);

  const deleteImage = useCallback(
    async (index: number) => {
      const picture = pictures.images[index];
      if (!picture) {
        return;
      }
      const remove = () => {
        setPictures(current => {
          const at = current.images.indexOf(picture);
          return at < 0 ? current : RemovePicture(current, at);
        });
        notify();
      };
      const id = (picture as { id?: unknown }).id;
      if (Object.keys(picture).length === 0 || id === undefined || id === null || id === '') {
        remove();
        return;
      }
      const Model = DELETION_MODELS[String(data.model ?? '')];
      if (!Model) {
        return;
      }
      const body = { ...((data.necessaryParams as Record<string, unknown>) ?? {}), document_id: parseInt(String(id), 10) };
      try {
        const result = await new Model(body).process();
        if (result?.success && mounted.current) {
          remove();
        }
      } catch (error) {
        console.warn('Could not delete the picture', error);
      }
    },
    [pictures, data.model, data.necessaryParams, notify, setPictures],
  );

  const changePrimaryUrlIndex = useCallback((index: number) => {
    setPictures(current => SetPrimary(current, index));
  }, [setPictures]);

  return {
    data,
    errors,
    showAdditional,
    setShowAdditional,
    imageDetail,
    changePrimaryUrlIndex,
    validationErrors,
    deleteImage,
    handleChange,
    handleSubmit,
    isDirty,
    disabled,
    uploadImage,
  };
}

export type FormBuilderState = ReturnType<typeof useFormBuilderState>;
