/*
 * Runs the reducer on its defaults and on an opened state, checking that each action changes its
 * own flag.
 */
import {
  closeSettingsModal,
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
  // Identity, not equality: an unknown action must return the same object.
  expect(globalReducer(globalDefaults, { type: 'SOMETHING_ELSE' })).toBe(globalDefaults);
});
