/** The registration name of the root component. */
export const APP_REGISTRATION_NAME = 'quintaro';
