/*
 * Calls the reducer directly on plain state objects, with no store: each flag changes alone, the
 * shared defaults object stays unmodified, and an action of another slice gives back the very same
 * object rather than an equal copy.
 */
import {
  closeSettingsModal,
  type GlobalAction,
  globalDefaults,
  globalReducer,
  openSettingsModal,
  showLoadingModal,
} from '../globalReducer';

it('sets the interface flags without touching the given state', () => {
  const opened = globalReducer(globalDefaults, openSettingsModal());
  expect(opened).toEqual({ settingsModalOpen: true, loadingModal: false });
  expect(globalDefaults.settingsModalOpen).toBe(false);
  expect(globalReducer(opened, closeSettingsModal()).settingsModalOpen).toBe(false);
  expect(globalReducer(globalDefaults, showLoadingModal(true)).loadingModal).toBe(true);
  // Another part's action reaches every slice at run time, outside this slice's type.
  expect(globalReducer(globalDefaults, { type: 'SOMETHING_ELSE' } as unknown as GlobalAction)).toBe(globalDefaults);
});
