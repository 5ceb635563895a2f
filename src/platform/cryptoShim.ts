// Phone bundles have no Node `crypto`; the backend SDK asks it for random UUIDs, and the app imports them here.
import { getRandomValues, randomUUID } from 'expo-crypto';

export { getRandomValues, randomUUID };
export default { getRandomValues, randomUUID };
