export { ActionMenu, ActionLabel, WithActionMenus, type MenuAction, type ActionMenuProps } from './ActionMenu';
export { AddCommentBox, COMMENT_PLACEHOLDER } from './AddCommentBox';
export { useAddComment, CommentBody, type AddCommentProps, type CommentModelClass } from './useAddComment';
export { CommentBubbles, type CommentBubbleRecord, type CommentBubblesProps } from './CommentBubbles';
/** The layer the action menus draw in (a screen with menus mounts it through `WithActionMenus`). */
export { PopupMenuHost as ActionMenuHost } from '../../platform/popupMenu';
