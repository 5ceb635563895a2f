// Phone bundles have no Node `crypto`; the backend SDK only asks it for random UUIDs.
import { getRandomValues, randomUUID } from 'expo-crypto';

export { getRandomValues, randomUUID };
export default { getRandomValues, randomUUID };
