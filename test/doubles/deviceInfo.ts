/** Double of the device-information module: the installed build's version. */
export const deviceInfoDouble = {
  version: '1.0.0',
  bundleId: 'com.merivanto',
};

const DeviceInfo = {
  getVersion: () => deviceInfoDouble.version,
  getBundleId: () => deviceInfoDouble.bundleId,
};

export default DeviceInfo;
