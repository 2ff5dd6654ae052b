/**
 * Where the held user asks for a login check. `Authentication` registers
 * its `loginCheck` here when it loads, so `User` reaches it without
 * importing the session code that imports `User`. Until then a check
 * answers false and changes nothing.
 */
export type LoginCheck = () => Promise<unknown>;

let check: LoginCheck = async () => false;

export function RegisterLoginCheck(given: LoginCheck): void {
  check = given;
}

export function RunLoginCheck(): Promise<unknown> {
  return check();
}
