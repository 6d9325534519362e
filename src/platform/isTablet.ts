/*
 * Compares the device type with expo-device's tablet value once, at load.
 */
import * as Device from 'expo-device';

import type { PlatformApi } from './types';

const reportsTablet = Device.deviceType === Device.DeviceType.TABLET;

export const isTablet = reportsTablet satisfies PlatformApi['isTablet'];
