/**
 * The comment box's state: the typed text, and one save at a time through
 * the record's comment model.
 */
import { useCallback, useRef, useState } from 'react';
import type { RequestResult } from '../../core/request/RequestResult';
import { SubmissionKey } from '../../core/request/submissionKey';
import { IsEmptyObject, ParseInteger } from '../../core/utils/valueTests';
import { AddComment } from '../../models/profile/AddComment';

/** A comment model: constructed with the body, run by `process`. */
export type CommentModelClass = new (body: Record<string, unknown>) => { process(): Promise<RequestResult> };

export interface AddCommentProps {
  className?: CommentModelClass;
  extraParams?: Record<string, unknown> | null;
  source_id?: string | number | null;
  callback?: () => void;
}

/** The body a comment model receives. */
export function CommentBody(comment: string, extraParams: unknown, sourceId: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = IsEmptyObject(extraParams)
    ? { comments: comment }
    : { ...(extraParams as Record<string, unknown>), comments: comment };
  if (!body.source_id) {
    const parsed = ParseInteger(sourceId);
    body.source_id = Number.isNaN(parsed) ? null : parsed;
  }
  return body;
}

export function useAddComment({ className = AddComment, extraParams, source_id, callback }: AddCommentProps) {
  const [comment, setComment] = useState('');
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  // A save pressed again after an answer that was lost sends the same comment with the same key: it is stored once.
  const submission = useRef(new SubmissionKey());

  /**
   * Sends the text. A press while a save is under way is ignored; `done`
   * (the busy button's completion callback) is called when the save
   * settles, on success and on failure, so a failed comment can be sent again.
   */
  const saveComment = useCallback(
    async (done?: () => void) => {
      if (busy.current) {
        return;
      }
      busy.current = true;
      setSaving(true);
      try {
        const result = await new className(submission.current.withKey(CommentBody(comment, extraParams, source_id))).process();
        if (result) {
          submission.current.settle(result);
        }
        if (result?.success && typeof callback === 'function') {
          callback();
        }
      } catch (error) {
        console.warn('Could not save the comment', error);
      } finally {
        busy.current = false;
        setSaving(false);
        done?.();
      }
    },
    [className, comment, extraParams, source_id, callback],
  );

  return { comment, setComment, saveComment, saving };
}
