/**
 * Where a scanned link of the site's own goes: the shell's app-link
 * handler registers itself here (the kit cannot import the shell). Until
 * one is registered such a link is treated as any other web address.
 */
export type AppLinkOpener = (url: string) => void;

let opener: AppLinkOpener | null = null;

/** Null takes the registration back (tests). */
export function RegisterAppLinkOpener(handler: AppLinkOpener | null): void {
  opener = handler;
}

export function GetAppLinkOpener(): AppLinkOpener | null {
  return opener;
}
