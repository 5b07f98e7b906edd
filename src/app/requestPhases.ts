import type { Action, UnknownAction } from 'redux';
import type { ServerReply } from '@/app/http/serverReply';
import { readNonBlankText, replyMessage, replyOf } from '@/app/http/read';
import { isTransferFailure, requestTypes } from '@/app/requestAction';

// A slice record: an immutable Record (merged) or a plain object (copied).
type Mergeable<S> = { merge(patch: Partial<S>): S };

export function patchState<S extends object>(state: S, patch: Partial<S>): S {
  const record = state as unknown as Partial<Mergeable<S>>;
  return typeof record.merge === 'function' ? record.merge(patch) : { ...state, ...patch };
}

export type RequestPhaseSpec<S extends object, R extends ServerReply> = {
  /** The field raised while the request runs. */
  pending: keyof S;
  /** Fields set beside the raised flag when the request starts (an outcome it clears first). */
  started?: Partial<S>;
  /** Fields set on every outcome beside the lowered flag (another flag the request clears). */
  settled?: Partial<S>;
  /** The field that takes the failure text; null for a request whose failure shows nothing. */
  errorField?: keyof S | null;
  /** The fixed Turkish text of a failed transfer, and of a body that is no reply. */
  failureText: string;
  /** A failed transfer tells its own text (no connection, a server error) instead of `failureText`. */
  transferText?: boolean;
  /** A reply with `success` true. */
  success: (state: S, reply: R, action: Action & { meta?: unknown }) => S;
  /** A reply with `success` false; by default the server's `msg` (else `failureText`) goes to the error field. */
  refusal?: (state: S, reply: R, message: string) => S;
};

/**
 * The usual handling of one request type: _PENDING raises the flag; _REJECTED lowers it and sets
 * the fixed text; _FULFILLED lowers it and takes the reply on `success`, else its `msg`.
 * Returns null for an action of another type, so a slice can fall through to its own cases.
 */
export function requestPhases<S extends object, R extends ServerReply = ServerReply>(
  base: string,
  spec: RequestPhaseSpec<S, R>,
): (state: S, action: Action | UnknownAction) => S | null {
  const types = requestTypes(base);
  const errorField = spec.errorField === undefined ? ('errorMsg' as keyof S) : spec.errorField;
  const lowered = { ...spec.settled, [spec.pending]: false } as Partial<S>;
  const failed = (state: S, text: string) =>
    patchState(state, errorField === null ? lowered : ({ ...lowered, [errorField]: text } as Partial<S>));

  return (state, action) => {
    switch (action.type) {
      case types.PENDING:
        return patchState(state, { ...spec.started, [spec.pending]: true } as Partial<S>);
      case types.REJECTED: {
        const { payload } = action as Action & { payload?: unknown };
        const told = spec.transferText && isTransferFailure(payload) ? readNonBlankText(payload.message) : null;
        return failed(state, told ?? spec.failureText);
      }
      case types.FULFILLED: {
        const reply = replyOf<R>(action);
        if (!reply) return failed(state, spec.failureText);
        const settled = patchState(state, lowered);
        if (reply.success) return spec.success(settled, reply, action);
        const message = replyMessage(reply, spec.failureText);
        return spec.refusal ? spec.refusal(settled, reply, message) : failed(settled, message);
      }
      default:
        return null;
    }
  };
}
