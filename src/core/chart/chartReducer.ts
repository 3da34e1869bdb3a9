import type { UnknownAction } from 'redux';

// Placeholder until the slice is built.
export function chartReducer(state: Record<string, unknown> = {}, _action: UnknownAction): Record<string, unknown> {
  return state;
}
