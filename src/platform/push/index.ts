export { inertPush as push } from './inert';
