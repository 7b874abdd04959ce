import type { PushAuthorizationStatus, PushPermission, PushPermissionRequest } from './index';

/**
 * What a permission request comes back with under `status`: alert, badge and sound as asked
 * (each asked unless the request says otherwise), and none of them unless the status grants.
 */
export function permissionFor(
  status: PushAuthorizationStatus,
  request: PushPermissionRequest,
): PushPermission {
  const granted = status === 'authorized' || status === 'provisional';
  return {
    status,
    alert: granted && (request.alert ?? true),
    badge: granted && (request.badge ?? true),
    sound: granted && (request.sound ?? true),
  };
}
