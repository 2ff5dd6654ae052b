/**
 * What the navigation layer needs of a navigation object, and the back
 * policy that takes one. The route parameters name the policy (the face
 * routers receive it), so these types sit below both the parameters and the
 * navigation service, which re-exports them.
 */

/** What the service needs of a navigation object a screen or router hands it. */
export interface NavigationLike {
  canGoBack(): boolean;
  getState?: () => { index?: number } | undefined;
  getParent?: () => NavigationLike | undefined;
}

/** The back policy the root navigator registers (it answers true when it dealt with the step). */
export type BackPolicy = (navigation?: NavigationLike | Record<string, never>) => boolean | undefined;
