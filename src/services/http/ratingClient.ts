// The store-rating prompt of the profile service.
import { apiGatewayInstance } from './gatewayClients';

/** Whether the app may ask the member to rate it; the service answers a bare true or false. */
export async function fetchRatingEnabled(): Promise<boolean> {
  const answer = await apiGatewayInstance.get('/user/profile/rating_enabled');
  return answer.data === true || answer.data === 'true';
}
