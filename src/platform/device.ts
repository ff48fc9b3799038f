import { Platform } from 'react-native';

/** Tells whether the app runs on Android. Asked afresh at every read. */
export interface DeviceQuery {
  isAndroid(): boolean;
}

export const reactNativeDevice: DeviceQuery = {
  isAndroid: () => Platform.OS === 'android',
};

/** A device that answers what it was told; the preview and tests set it. */
export class FixedDevice implements DeviceQuery {
  constructor(public android: boolean) {}
  isAndroid(): boolean {
    return this.android;
  }
}
