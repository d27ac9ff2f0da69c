// Jest resolves the Android/iOS module by default; the web one is loaded by its file name.
const { device } = jest.requireActual<typeof import('./device')>('./device.ts');

it('takes version and build number from the app configuration on the web', () => {
  expect(device.getDeviceInfo()).toMatchObject({ appVersion: '1.0.0', buildNumber: '1', isPhysicalDevice: true });
});
