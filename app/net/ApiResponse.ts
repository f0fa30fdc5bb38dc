/** The manager API's answer envelope. */
export interface ApiResponse<T = unknown> {
  status: string;
  message: string;
  result: T;
}

export const ResponseStatus = {
  success: 'C0000',
  refused: 'C0001',
  /** The login has ended: the app logs out. */
  logout: ['E0009', 'E0004', 'INFO18', 'INFO02'] as readonly string[],
} as const;

export function isLogoutStatus(status: unknown): boolean {
  return typeof status === 'string' && ResponseStatus.logout.includes(status);
}

export function isSuccess(res: { status?: unknown } | null | undefined): boolean {
  return !!res && res.status === ResponseStatus.success;
}
