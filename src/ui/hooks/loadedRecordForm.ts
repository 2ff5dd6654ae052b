import { useCallback, useEffect, useRef, useState } from 'react';
import { useAsyncStep } from './asyncStep';

/**
 * A form over a record that has to load first (a shop's profile, say):
 *
 * - the form is editable from the start; a late answer fills only what the
 *   user has not changed since, so text typed while the load was on its way
 *   stays (for the fields named `fieldwise`, field by field of the record
 *   they hold);
 * - a load that fails leaves the form at `status` "failed" until `reload`
 *   brings it; the load runs as an async step, so nothing is left "loading"
 *   by a run that was overtaken or a screen that has gone;
 * - `submit` runs only from a loaded record, waits for the work the form
 *   was told to wait for (a picture still uploading), and runs one at a
 *   time: a second submit while one is under way answers the first one's
 *   outcome and sends nothing.
 */
export type RecordFormStatus = 'loading' | 'loaded' | 'failed';

/** Why a submit sent nothing. */
export type NotSubmitted = 'loading' | 'failed' | 'pending_failed';

export type SubmitOutcome<R> = { sent: true; value: R } | { sent: false; reason: NotSubmitted };

export interface LoadedRecordFormOptions<T extends object> {
  /** What the form holds until the record has loaded (empty texts, switches off). */
  blank: T;
  /** Loads the record; null when it could not be loaded. Runs on mount and on `reload`. */
  load: () => Promise<T | null>;
  /** Fields holding a record whose own fields the user changes one by one (a shop's attributes). */
  fieldwise?: readonly (keyof T)[];
}

export interface LoadedRecordForm<T extends object> {
  /** The form as drawn. */
  form: T;
  status: RecordFormStatus;
  /** Whether the user has changed anything (before the load or after it). */
  changed: boolean;
  /** Whether a submit is under way, as drawn. */
  submitting: boolean;
  /** Whether a submit is under way now, between renders too. */
  isSubmitting(): boolean;
  /** The form now, between renders too. */
  latest(): T;
  /** The record as it was loaded; null until then. */
  loaded(): T | null;
  /** Whether the user has changed this field (or one field of it). */
  touched(field: keyof T): boolean;
  /** The user's change of some fields: merged into the form and remembered as theirs. */
  change(changes: Partial<T>): void;
  /** A change that is not the user's (an upload's answer, an id the server gave). */
  put(update: (form: T) => T): void;
  /** Loads again after a failure; does nothing once the record has loaded. */
  reload(): Promise<void>;
  /** Work a submit waits for; it answers false when it did not do what the user asked (an upload failed). */
  waitFor(work: Promise<boolean>): void;
  /** Runs `send` with the form, once the record has loaded and the awaited work has ended. */
  submit<R>(send: (form: T) => Promise<R>): Promise<SubmitOutcome<R>>;
}

type Fields = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The paths (`field` or `field.inner`) a change alters, from the form before it. */
export function ChangedPaths(before: Fields, changes: Fields, fieldwise: readonly string[]): string[] {
  const paths: string[] = [];
  for (const [field, next] of Object.entries(changes)) {
    const previous = before[field];
    if (fieldwise.includes(field) && isPlainRecord(next)) {
      const was = isPlainRecord(previous) ? previous : {};
      for (const inner of new Set([...Object.keys(was), ...Object.keys(next)])) {
        if (!Object.is(was[inner], next[inner])) {
          paths.push(`${field}.${inner}`);
        }
      }
    } else if (!Object.is(previous, next)) {
      paths.push(field);
    }
  }
  return paths;
}

/** The loaded record with what the user changed (the `touched` paths) taken from the form. */
export function FillUntouched<T extends object>(loaded: T, form: T, touched: ReadonlySet<string>): T {
  const result: Fields = { ...(loaded as Fields) };
  const mine = form as Fields;
  for (const path of touched) {
    const [field, inner] = path.split('.', 2);
    if (inner === undefined) {
      result[field] = mine[field];
    } else {
      const held = isPlainRecord(result[field]) ? (result[field] as Fields) : {};
      const typed = isPlainRecord(mine[field]) ? (mine[field] as Fields) : {};
      result[field] = { ...held, [inner]: typed[inner] };
    }
  }
  return result as T;
}

export function useLoadedRecordForm<T extends object>({ blank, load, fieldwise = [] }: LoadedRecordFormOptions<T>): LoadedRecordForm<T> {
  const [form, setForm] = useState<T>(blank);
  const current = useRef<T>(form);
  const record = useRef<T | null>(null);
  const touchedPaths = useRef(new Set<string>());
  const [changed, setChanged] = useState(false);
  const [outcome, setOutcomeState] = useState<'none' | 'loaded' | 'failed'>('none');
  const outcomeNow = useRef(outcome);
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef<Promise<SubmitOutcome<unknown>> | null>(null);
  const pending = useRef(new Set<Promise<boolean>>());
  const mounted = useRef(true);
  const loader = useRef(load);
  loader.current = load;
  const fields = useRef(fieldwise as readonly string[]);
  fields.current = fieldwise as readonly string[];
  const { run } = useAsyncStep<'load'>();

  const setOutcome = useCallback((next: 'none' | 'loaded' | 'failed') => {
    outcomeNow.current = next;
    if (mounted.current) {
      setOutcomeState(next);
    }
  }, []);

  const write = useCallback((next: T) => {
    current.current = next;
    if (mounted.current) {
      setForm(next);
    }
  }, []);

  const reload = useCallback(async () => {
    if (record.current !== null) {
      return;
    }
    // A retry shows as loading until its own answer: only the newest run settles the outcome.
    setOutcome('none');
    const answer = await run('load', () => loader.current().catch(() => null));
    if (!answer.current || !mounted.current) {
      return;
    }
    if (answer.value === null) {
      setOutcome('failed');
      return;
    }
    record.current = answer.value;
    write(FillUntouched(answer.value, current.current, touchedPaths.current));
    setOutcome('loaded');
  }, [run, setOutcome, write]);

  useEffect(() => {
    mounted.current = true;
    reload().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
    // The record loads once, on mount; later loads are the user's retries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = useCallback(
    (changes: Partial<T>) => {
      const paths = ChangedPaths(current.current as Fields, changes as Fields, fields.current);
      if (paths.length === 0) {
        return;
      }
      paths.forEach(path => touchedPaths.current.add(path));
      write({ ...current.current, ...changes });
      setChanged(true);
    },
    [write],
  );

  const put = useCallback((update: (form: T) => T) => write(update(current.current)), [write]);

  const waitFor = useCallback((work: Promise<boolean>) => {
    const held = work.catch(() => false);
    pending.current.add(held);
    held.finally(() => pending.current.delete(held)).catch(() => undefined);
  }, []);

  const submit = useCallback(<R,>(send: (form: T) => Promise<R>): Promise<SubmitOutcome<R>> => {
    if (inFlight.current) {
      return inFlight.current as Promise<SubmitOutcome<R>>;
    }
    if (record.current === null) {
      return Promise.resolve({ sent: false, reason: outcomeNow.current === 'failed' ? 'failed' : 'loading' });
    }
    const attempt = (async (): Promise<SubmitOutcome<R>> => {
      const awaited = await Promise.all([...pending.current]);
      if (awaited.includes(false)) {
        return { sent: false, reason: 'pending_failed' };
      }
      return { sent: true, value: await send(current.current) };
    })();
    inFlight.current = attempt;
    setSubmitting(true);
    const settle = () => {
      if (inFlight.current === attempt) {
        inFlight.current = null;
        if (mounted.current) {
          setSubmitting(false);
        }
      }
    };
    attempt.then(settle, settle);
    return attempt;
  }, []);

  const status: RecordFormStatus = outcome === 'none' ? 'loading' : outcome;
  return {
    form,
    status,
    changed,
    submitting,
    isSubmitting: useCallback(() => inFlight.current !== null, []),
    latest: useCallback(() => current.current, []),
    loaded: useCallback(() => record.current, []),
    touched: useCallback((field: keyof T) => [...touchedPaths.current].some(path => path.split('.', 1)[0] === field), []),
    change,
    put,
    reload,
    waitFor,
    submit,
  };
}
