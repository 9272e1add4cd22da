import { useRef } from 'react';

import { genericFailure } from '../../i18n/i18n';
import { isUnconfirmed, type ActionAnswer } from '../../stores/MyCargoStore';
import { SingleAlert } from '../../utils/SingleAlert';

/**
 * True when the service accepted the action. A refusal shows its text (the
 * generic failure text when it gave none, never an empty alert); a failed call
 * has already shown the store's toast, an unanswered one its alert.
 */
export function accepted(answer: ActionAnswer): boolean {
  if (!answer || isUnconfirmed(answer)) return false;
  if (answer.status === 'S') return true;
  SingleAlert.show({ msg: answer.errMsg || genericFailure() });
  return false;
}

/** What a screen does with each outcome of an action it sends. */
export interface ActionOutcomes {
  /** The service took it. */
  accepted: () => unknown;
  /**
   * Reads what the platform now holds and goes on from there. After a lost
   * answer (the store has said the outcome is not known), and after a refusal:
   * a refusal can mean the state has moved on, the action done by a copy of
   * the request the network sent again, or from another device.
   */
  reread: () => unknown;
  /** The call failed (the store's toast shown); a refusal goes to `reread`. */
  failed?: () => unknown;
}

/**
 * The one double-send guard of the action screens: while an action and what
 * follows its answer are under way, another press sends nothing.
 */
export function useAction(): (
  send: () => Promise<ActionAnswer>,
  on: ActionOutcomes,
) => Promise<void> {
  const busy = useRef(false);
  return async (send, on) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const answer = await send();
      if (accepted(answer)) await on.accepted();
      // Not known or refused: what the platform holds decides what follows.
      else if (answer) await on.reread();
      else await on.failed?.();
    } finally {
      busy.current = false;
    }
  };
}

/** A record the service answered with something in it. */
export const isFilled = <T extends object>(record: T | null | undefined): record is T =>
  !!record && Object.keys(record).length > 0;
