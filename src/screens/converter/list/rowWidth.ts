import { Wp } from '@/theme';

// The window's width as read at load, like every other length of the app.
export const ROW_WIDTH = Wp(1);
