import * as Device from 'expo-device';

/** Whether the device reports itself as a tablet; read once, when the app loads. */
export const isTablet: boolean = Device.deviceType === Device.DeviceType.TABLET;
