export type Slices = Record<string, unknown>;

/** The saved slices another instance of the app wrote, read and checked as at restore. */
export function savedStateFollowed(slices: Slices) {
  return { type: 'SAVED_STATE_FOLLOWED', slices } as const;
}

export type SavedStateFollowedAction = ReturnType<typeof savedStateFollowed>;
