/** The app's one stale-answer guard, shared by lists and screens. */
export { useLatestRequest, type LatestRequest, type LatestTicket } from '@/components/list/useLatestRequest';
