import { PermissionsService } from './PermissionsService';

describe('PermissionsService in the browser', () => {
  it('has nothing to ask for the videos', async () => {
    await expect(PermissionsService.hasPermission('STORAGE')).resolves.toBe(true);
  });
});
