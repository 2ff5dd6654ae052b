import { format, isValid } from 'date-fns';
import { user } from '../../core/session/User';
import { HasValue, IsRecord } from '../../core/utils/answerShapes';
import { APITimeFormat, DisplayTimeFormat } from '../../core/utils/dateFormats';
import { DateLocale } from '../../core/utils/dateLocale';

export type BubblePosition = 'left' | 'right' | 'middle';

/** One comment shaped for the chat-bubble list of an entry or an order. */
export interface CommentBubble {
  comments: unknown;
  creator: unknown;
  /** For example "Mar, 05 / 02:07 PM". */
  display_time: string;
  /** The comment's `created_at` as received. */
  time: unknown;
  position: BubblePosition;
  bg_color: string;
  text_color: string;
}

export const SYSTEM_BUBBLE_COLOR = 'bg-surfaceColor-blue';
export const OWN_BUBBLE_COLOR = 'bg-surfaceColor-green';
export const OTHER_BUBBLE_COLOR = 'bg-surfaceColor-primary';
export const BUBBLE_TEXT_COLOR = 'text-onSurfaceColor-200';

function displayTime(createdAt: unknown): string {
  const date = HasValue(createdAt) ? new Date(createdAt as string | number) : null;
  if (!date || !isValid(date)) {
    return '';
  }
  return `${format(date, 'MMM, dd', DateLocale())} / ${DisplayTimeFormat({ apiTime: APITimeFormat({ time: date }) })}`;
}

/**
 * Turns a record's comments into chat bubbles, newest first: the signed-in
 * person's own on the right (in both faces, since a person writes them),
 * the other side's on the left, the system's notes in the middle.
 */
export class CommentDataStructing {
  constructor(private readonly comments: unknown) {}

  process(): CommentBubble[] {
    const me = user.getUserData()?.id;
    if (!HasValue(me) || !Array.isArray(this.comments)) {
      return [];
    }
    const bubbles: CommentBubble[] = [];
    for (let index = this.comments.length - 1; index >= 0; index -= 1) {
      const comment = this.comments[index];
      if (!IsRecord(comment) || !IsRecord(comment.creator)) {
        continue;
      }
      const position: BubblePosition = comment.is_system_generated
        ? 'middle'
        : HasValue(comment.creator.id) && String(comment.creator.id) === String(me)
          ? 'right'
          : 'left';
      bubbles.push({
        comments: comment.comments,
        creator: comment.creator,
        display_time: displayTime(comment.created_at),
        time: comment.created_at,
        position,
        bg_color:
          position === 'middle' ? SYSTEM_BUBBLE_COLOR : position === 'right' ? OWN_BUBBLE_COLOR : OTHER_BUBBLE_COLOR,
        text_color: BUBBLE_TEXT_COLOR,
      });
    }
    return bubbles;
  }
}
