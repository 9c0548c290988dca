export {
  AndroidPermissionsProvider,
  PermissionsService,
  PermissionsServiceImpl,
  permissionsFor,
} from './PermissionsService';
export type { PermissionKey, PermissionsProvider } from './PermissionsService';
