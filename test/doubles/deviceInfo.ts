/** Double of the device-information module: the installed build's version. */
export const deviceInfoDouble = {
  version: '1.0.0',
};

const DeviceInfo = {
  getVersion: () => deviceInfoDouble.version,
};

export default DeviceInfo;
