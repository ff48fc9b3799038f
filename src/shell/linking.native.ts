import type { LinkingOptions } from '@react-navigation/native';

import type { StackParams } from './navigation';

/** The phone opens no screen by a link: the app starts on the splash screen. */
export const kLinking: LinkingOptions<StackParams> | undefined = undefined;
