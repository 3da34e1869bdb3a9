import { alert } from '@/platform/alert';
import { errors } from '@/platform/errors';

function describe(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

/** A fatal error offers a restart; any other is only logged. The texts are fixed English. */
export function handleUncaughtError(error: unknown, isFatal: boolean): void {
  if (!isFatal) {
    console.error(error);
    return;
  }
  const { name, message } = describe(error);
  alert.show('Unexpected error occurred', `${name}\n${message}\n\nWe will need to restart the app.`, [
    { text: 'Restart', onPress: () => errors.restartApp() },
  ]);
}

export function installUncaughtErrorHandler(): void {
  errors.setUncaughtErrorHandler(handleUncaughtError);
}
