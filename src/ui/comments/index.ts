export { ActionMenu, ActionLabel, WithActionMenus, type MenuAction, type ActionMenuProps } from './ActionMenu';
export { AddCommentBox, COMMENT_PLACEHOLDER } from './AddCommentBox';
export { useAddComment, CommentBody, type AddCommentProps, type CommentModelClass } from './useAddComment';
export { CommentBubbles, type CommentBubbleRecord, type CommentBubblesProps } from './CommentBubbles';
/** The host of the action menus (a screen with menus mounts it through `WithActionMenus`). */
export { PopupMenuHost as ActionMenuHost } from '../../platform/popupMenu';
