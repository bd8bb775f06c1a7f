// The store-rating prompt of the profile service.
import { apiGatewayInstance } from './gatewayClients';
import { toFormData } from './toFormData';

/** Whether the app may ask the member to rate it: only a bare boolean true says yes. */
export async function fetchRatingEnabled(): Promise<boolean> {
  const answer = await apiGatewayInstance.get('/user/profile/rating_enabled');
  return answer.data === true;
}

export type RatingAction = 'done' | 'later';

/** The member's answer to the prompt; the reply is not read. */
export async function sendRatingStatus(action: RatingAction): Promise<void> {
  await apiGatewayInstance.post('/user/profile/updateRatingStatus', toFormData({ action }));
}
