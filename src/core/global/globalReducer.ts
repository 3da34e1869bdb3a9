/** Interface flags of one launch; never saved. */
export interface GlobalState {
  settingsModalOpen: boolean;
  loadingModal: boolean;
}

export const globalDefaults: GlobalState = { settingsModalOpen: false, loadingModal: false };

/**
 * The const assertion keeps `type` a literal instead of a plain string, so the switch in the
 * reducer can narrow the union and reach `show` in its own case alone.
 */
export const openSettingsModal = () => ({ type: 'OPEN_SETTINGS_MODAL' }) as const;
export const closeSettingsModal = () => ({ type: 'CLOSE_SETTINGS_MODAL' }) as const;
export const showLoadingModal = (show: boolean) => ({ type: 'SHOW_LOADING_MODAL', show }) as const;

export type GlobalAction =
  ReturnType<typeof openSettingsModal> | ReturnType<typeof closeSettingsModal> | ReturnType<typeof showLoadingModal>;

export function globalReducer(state: GlobalState = globalDefaults, action: GlobalAction): GlobalState {
  switch (action.type) {
    case 'OPEN_SETTINGS_MODAL':
      return { ...state, settingsModalOpen: true };
    case 'CLOSE_SETTINGS_MODAL':
      return { ...state, settingsModalOpen: false };
    case 'SHOW_LOADING_MODAL':
      // Coerced, so that a call without a value at run time stores false rather than undefined.
      return { ...state, loadingModal: !!action.show };
    default:
      // The same object, not a copy: a comparison by reference then sees no change after actions
      // of other slices.
      return state;
  }
}

export const selectSettingsModalOpen = (state: { global: GlobalState }) => state.global.settingsModalOpen;
export const selectLoadingModal = (state: { global: GlobalState }) => state.global.loadingModal;
