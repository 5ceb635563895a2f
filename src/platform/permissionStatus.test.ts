import { toPermissionStatus } from './permissionStatus';

describe('toPermissionStatus', () => {
  it.each([
    [{ status: 'granted', granted: true }, 'authorized'],
    [{ status: 'undetermined', granted: false }, 'undetermined'],
    [{ status: 'denied', granted: false }, 'denied'],
  ])('%o is %s', (answer, status) => {
    expect(toPermissionStatus(answer)).toBe(status);
  });
});
