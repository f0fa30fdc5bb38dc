import axios from 'axios';

import { Config } from '@/config';

import { isLogoutStatus } from './ApiResponse';
import { createSessionInterceptors } from './session';

/**
 * The trade API client of the approval screens. Its answers have no envelope; a logout status
 * at the top of a body ends the session exactly as on the manager client.
 */
export const trade = axios.create({
  baseURL: Config.tradeBaseURL,
  timeout: Config.requestTimeoutMs,
});

const session = createSessionInterceptors({
  client: trade,
  logPrefix: 'ERP--url=',
  statusOf: (body) => (body && typeof body === 'object' ? (body as { status?: unknown }).status : undefined),
  messageOf: (body) => {
    const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : '';
    return typeof message === 'string' ? message : '';
  },
  isLogout: isLogoutStatus,
});

session.install();

export function initTradeInterceptors(): void {
  session.install();
}
