export const PermissionKinds = { camera: 'camera', photos: 'photos', location: 'location' } as const;
export type PermissionKind = (typeof PermissionKinds)[keyof typeof PermissionKinds];

/** The explanation shown before the platform asks again for a permission the member refused once. */
export interface PermissionRationale {
  title: string;
  message: string;
  accept: string;
  decline: string;
}

export interface Permissions {
  /**
   * Asks for the permission when it is first needed; true when it is granted. A refusal has already
   * been told to the member (`onDenied`), so callers just stop.
   */
  ensure(kind: PermissionKind): Promise<boolean>;
}

export interface PermissionsServices {
  /** In the current language. */
  rationale: (kind: PermissionKind) => PermissionRationale;
  onDenied: (kind: PermissionKind) => void;
}

export type CreatePermissions = (services: PermissionsServices) => Permissions;
