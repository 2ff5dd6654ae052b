/**
 * Where a tapped notification's link goes: the app-link handler registers
 * itself here when it loads. Until then a link is dropped.
 */
export type NotificationLinkHandler = (url: unknown) => unknown;

let handler: NotificationLinkHandler | null = null;

export function RegisterNotificationLinkHandler(given: NotificationLinkHandler | null): void {
  handler = typeof given === 'function' ? given : null;
}

export function OpenNotificationLink(url: unknown): void {
  if (!handler) {
    return;
  }
  try {
    const answer = handler(url);
    if (answer instanceof Promise) {
      answer.catch(error => console.warn('A notification link could not be opened', error));
    }
  } catch (error) {
    console.warn('A notification link could not be opened', error);
  }
}
