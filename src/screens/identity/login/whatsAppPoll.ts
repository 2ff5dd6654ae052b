/**
 * The WhatsApp sign-in's confirmation poll: every 2400 ms, at most five
 * requests. One run at a time: a new start cancels the older run, the
 * screen stops its run when it goes, and only a run that is still the
 * current one may route after sign-in. The token id is a credential for its
 * lifetime: it is held only by the run, never logged, and forgotten (with
 * the stored copy) when the run ends.
 */
import { Authentication } from '../../../core/session/Authentication';
import { IsValidResponse } from '../../../core/request/requestLayer';
import { LoaderController } from '../../../ui/overlays';

export const WHATSAPP_POLL_MS = 2400;
export const WHATSAPP_POLL_TICKS = 5;

interface PollRun {
  timer: ReturnType<typeof setInterval>;
  stopped: boolean;
}

let current: PollRun | null = null;

function finish(run: PollRun, clearToken: boolean): void {
  if (run.stopped) {
    return;
  }
  run.stopped = true;
  clearInterval(run.timer);
  LoaderController.endLoader();
  if (current === run) {
    current = null;
  }
  if (clearToken) {
    Authentication.clearWhatAppToken();
  }
}

/**
 * Stops the run under way, if any. The screen going away ends the flow and
 * forgets the stored token id (`forgetToken`); a new start keeps the id it
 * has just stored.
 */
export function StopWhatsAppPoll(forgetToken = false): void {
  if (current) {
    finish(current, forgetToken);
  }
}

/** Polls until the token is confirmed; `onSignedIn` runs once, only for the current run. */
export function PollWhatsAppLogin(id: string | number, onSignedIn: () => void): void {
  StopWhatsAppPoll(false);
  LoaderController.startLoader();
  let ticks = 0;
  const run: PollRun = { timer: setInterval(() => tick(), WHATSAPP_POLL_MS), stopped: false };
  current = run;
  const tick = () => {
    ticks += 1;
    if (ticks > WHATSAPP_POLL_TICKS) {
      finish(run, true);
      return;
    }
    Authentication.verifyWhatsappToken({ id })
      .then(answer => {
        if (run.stopped) {
          return;
        }
        if (IsValidResponse(answer as { status: number })) {
          finish(run, false);
          onSignedIn();
        } else if (ticks >= WHATSAPP_POLL_TICKS) {
          finish(run, true);
        }
      })
      .catch(() => undefined);
  };
}
